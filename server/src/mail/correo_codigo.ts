import type { DatosRegistro } from '../repositories/codigos_verificacion.repository';
import type { Correo } from './mailer';

/**
 * The one-time code mail. The code stands alone on its own line, easy to read and to copy. A
 * registration's mail names whom the code registers: anyone may ask to register any e-mail, and
 * the mailbox's owner sees here what writing the code back would confirm.
 */
export function correoCodigo(para: string, codigo: string, minutosVigencia: number, registro: DatosRegistro | null): Correo {
  const queConfirma =
    registro === null
      ? []
      : [`Vas a registrar a ${registro.nombres} ${registro.apellidos}, teléfono ${registro.telefono}.`, ''];
  const siNoLoPediste =
    registro === null
      ? 'Si no lo pediste, puedes ignorar este correo: nadie podrá entrar a tu cuenta sin este código.'
      : 'Si no lo pediste o estos datos no son los tuyos, no escribas el código: sin él nadie podrá registrar tu correo.';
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
      ...queConfirma,
      `Escríbelo en la app para continuar. El código caduca en ${minutosVigencia} minutos y solo puede usarse una vez.`,
      '',
      siNoLoPediste,
      '',
      'Gobierno Municipal de Costavella',
      'Unidad de Gestión de Riesgos',
      '',
    ].join('\n'),
  };
}
