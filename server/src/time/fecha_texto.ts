/**
 * A date as the records carry it, 'YYYY-MM-DD HH:MM:SS' in the server's local time: the app
 * shows these texts unchanged, and in this form they also sort by time.
 */
export function fechaTexto(fecha: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return (
    `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())} ` +
    `${dos(fecha.getHours())}:${dos(fecha.getMinutes())}:${dos(fecha.getSeconds())}`
  );
}

/** The instant `minutos` later (earlier when negative), as stored: an ISO-8601 UTC text. */
export function instanteMas(ahora: Date, minutos: number): string {
  return new Date(ahora.getTime() + minutos * 60_000).toISOString();
}
