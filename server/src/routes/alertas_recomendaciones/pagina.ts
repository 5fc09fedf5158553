/** The app asks page 1 only; a page holds this many records, newest first. */
export const REGISTROS_POR_PAGINA = 50;

/** The "page" of the query: 1 when absent, null when it is not a whole number from 1 up. */
export function leerPagina(query: unknown): number | null {
  const page = (query as { page?: unknown } | undefined)?.page;
  if (page === undefined) return 1;
  return typeof page === 'string' && /^[1-9]\d{0,5}$/.test(page) ? Number(page) : null;
}

export function desplazamiento(pagina: number): number {
  return (pagina - 1) * REGISTROS_POR_PAGINA;
}

export const PAGINA_NO_VALIDA = 'La página solicitada no es válida.';
