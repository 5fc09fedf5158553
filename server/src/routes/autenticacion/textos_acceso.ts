/** What sign-in and registration answer, in the words the citizen reads. */
export const TEXTOS_ACCESO = {
  codigoEnviado: 'Te enviamos un código de verificación a tu correo. Escríbelo para continuar.',
  codigoReciente: 'Te enviamos un código hace poco: usa el último que recibiste.',
  cuentaNoExiste: 'No existe una cuenta con este correo. Regístrate para continuar.',
  yaRegistrado: 'Este correo ya está registrado. Inicia sesión.',
  bienvenida: 'Bienvenido a Costavella Amparia.',
  codigoNoValido: 'El código no es válido o ya caducó.',
  correoNoEnviado: 'No pudimos enviar el código a tu correo. Inténtalo de nuevo en unos minutos.',
  emailNoValido: 'Escribe un correo electrónico válido.',
  nombresNoValidos: 'Escribe tus nombres (al menos 3 letras).',
  apellidosNoValidos: 'Escribe tus apellidos (al menos 3 letras).',
  telefonoNoValido: 'Escribe tu número de celular de 10 dígitos.',
} as const;

const minutosTexto = (minutos: number) => (minutos === 1 ? '1 minuto' : `${minutos} minutos`);

/** The answer to an address that wrote back too many wrong codes for an e-mail. */
export const esperaIntentos = (minutos: number) => `Demasiados intentos. Inténtalo de nuevo en ${minutosTexto(minutos)}.`;

/** The answer to an address that asked for too many codes for an e-mail, once none of them works any more. */
export const esperaCodigos = (minutos: number) =>
  `Ya enviamos varios códigos a este correo. Podrás pedir otro en ${minutosTexto(minutos)}.`;
