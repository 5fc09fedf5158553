const MESES = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/** An instant as a Spanish day, "4 de enero de 2027", on the server's calendar like every stored date. */
export function fechaEnPalabras(instante: string): string {
  const fecha = new Date(instante);
  if (Number.isNaN(fecha.getTime())) return instante;
  return `${fecha.getDate()} de ${MESES[fecha.getMonth()] ?? ''} de ${fecha.getFullYear()}`;
}
