/** The report form's title, on the form and on the frame shown while its code arrives. */
export const TITULO_REPORTE = 'REPORTAR EVENTO EN MI ZONA';
