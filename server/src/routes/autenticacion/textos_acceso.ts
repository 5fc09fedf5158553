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
