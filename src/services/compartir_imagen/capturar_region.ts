import type { RefObject } from 'react';
import { platform } from '../../platform/platform_ports';

/** Three device pixels per logical pixel: a sharp picture on any phone it is sent to. */
export const RESOLUCION_CAPTURA = 3;

/** The PNG of a screen's region as shown now, for `compartirImagen`. */
export function capturarRegion(region: RefObject<HTMLElement | null>): Promise<Uint8Array> {
  const elemento = region.current;
  // The region is drawn with the screen; its button cannot be tapped before.
  if (elemento === null) return Promise.reject(new Error('The region to capture is not drawn'));
  return platform().screenCapture.capturePng(elemento, RESOLUCION_CAPTURA);
}
