import { platform } from '../platform_ports';

const ESQUEMAS_PERMITIDOS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for a link the app may hand to another app: web pages, e-mail and calls only. */
export function esEnlaceSeguro(url: string): boolean {
  try {
    return ESQUEMAS_PERMITIDOS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * A link found in a document the app shows: "javascript:", "file:", "intent:" and the like are
 * ignored, since the document's content is not the app's to trust.
 */
export async function abrirEnlaceSeguro(url: string): Promise<void> {
  if (!esEnlaceSeguro(url)) {
    console.warn('A link with a scheme the app does not open was ignored');
    return;
  }
  await platform().externalLink.open(url);
}
