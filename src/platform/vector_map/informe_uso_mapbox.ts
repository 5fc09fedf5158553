/**
 * The map SDK reports each map's loading to its service in the background. When that report
 * fails after the map was closed (offline, or a screen left quickly), the SDK calls the callback
 * that closing the map had already cleared, and the TypeError it throws is left unhandled: it
 * comes from no code of the app and changes nothing the citizen sees.
 */
export function esFallaDelInformeDeUso(razon: unknown): boolean {
  return razon instanceof TypeError && razon.message.includes('errorCb is not a function');
}

let instalado = false;

/** Keeps the SDK's failed usage report of a closed map out of the unhandled errors, with a warning instead. */
export function atenderFallaDelInformeDeUso(): void {
  if (instalado) return;
  instalado = true;
  window.addEventListener('unhandledrejection', (evento) => {
    if (!esFallaDelInformeDeUso(evento.reason)) return;
    evento.preventDefault();
    console.warn('The map SDK could not report a closed map’s loading');
  });
}
