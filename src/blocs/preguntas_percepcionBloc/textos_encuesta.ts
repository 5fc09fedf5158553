/** Notices and routes that the survey's two blocs share. */
export const RUTA_CERTIFICADO = '/certificadoEncuestaPercepcionPage';
export const CODIGO_ACEPTADO = '200';
export const CODIGO_YA_RESPONDIDA = '202';
export const NOTICE_MS = 5_000;
