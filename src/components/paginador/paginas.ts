/** The page "Anterior" leads to: one back, or the first page again from the first. */
export function paginaAnterior(actual: number): number {
  return actual >= 1 ? actual - 1 : 0;
}

/** The page "Siguiente" leads to: one on, or the last page again from the last. */
export function paginaSiguiente(actual: number, cantidad: number): number {
  const ultima = cantidad - 1;
  return actual < ultima ? actual + 1 : ultima;
}
