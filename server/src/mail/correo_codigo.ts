import type { Correo } from './mailer';

/** The one-time code mail. The code stands alone on its own line, easy to read and to copy. */
export function correoCodigo(para: string, codigo: string, minutosVigencia: number): Correo {
  return {
    para,
    asunto: 'Tu código de verificación de Costavella Amparia',
    texto: [
      'Hola:',
      '',
      'Tu código de verificación para la app Costavella Amparia es:',
      '',
      codigo,
      '',
      `Escríbelo en la app para continuar. El código caduca en ${minutosVigencia} minutos y solo puede usarse una vez.`,
      '',
      'Si no lo pediste, puedes ignorar este correo: nadie podrá entrar a tu cuenta sin este código.',
      '',
      'Gobierno Municipal de Costavella',
      'Unidad de Gestión de Riesgos',
      '',
    ].join('\n'),
  };
}
