/** The header index.html draws before the scripts have run (see index.html). */
export const ENCABEZADO_DE_PAGINA = 'encabezado-de-pagina';

/**
 * Removes the page's own header once the app has drawn its first frame, one frame later: the
 * browser counts a paint only when the frame has reached the screen, and a picture gone before
 * that was never its largest paint. It lies over the app's identical header, so nothing moves.
 */
export function quitarEncabezadoDePagina(doc: Document = document): void {
  const encabezado = doc.getElementById(ENCABEZADO_DE_PAGINA);
  if (encabezado === null) return;
  requestAnimationFrame(() => requestAnimationFrame(() => encabezado.remove()));
}
