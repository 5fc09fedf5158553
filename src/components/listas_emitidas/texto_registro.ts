/**
 * A field of an alert or a recommendation as the cards and details write it: the back-end's text
 * unchanged, and a missing one as the four letters "null", as the office's own app always showed.
 */
export function textoRegistro(valor: string | number | null): string {
  return String(valor);
}
