/** Answers that several operations give, in the words the citizen reads. */
export const MENSAJES = {
  solicitudNoValida: 'La solicitud no es válida.',
  solicitudDemasiadoGrande: 'La solicitud es demasiado grande.',
  cabecerasDemasiadoGrandes: 'Las cabeceras de la solicitud son demasiado grandes.',
  solicitudLenta: 'La solicitud tardó demasiado en llegar. Inténtalo de nuevo.',
  operacionNoExiste: 'La operación solicitada no existe.',
  errorServidor: 'Ocurrió un error en el servidor. Inténtalo de nuevo más tarde.',
  noAutorizado: 'No autorizado.',
  origenNoPermitido: 'El origen de esta solicitud no está permitido.',
  demasiadosIntentos: 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.',
} as const;
