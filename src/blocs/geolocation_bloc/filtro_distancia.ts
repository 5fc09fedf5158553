import type { PositionFix } from '../../platform/position/position.port';

/** How far the citizen must move before a new fix counts; neither the phone's nor the browser's source filters by distance. */
export const DISTANCIA_MINIMA_METROS = 100;

const RADIO_TIERRA_METROS = 6_371_008.8;

const radianes = (grados: number) => (grados * Math.PI) / 180;

/** The great-circle distance between two fixes, by the haversine formula. */
export function distanciaMetros(a: PositionFix, b: PositionFix): number {
  const dLat = radianes(b.latitude - a.latitude);
  const dLon = radianes(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radianes(a.latitude)) * Math.cos(radianes(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * RADIO_TIERRA_METROS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Passes a watch's first fix, then only fixes at least `minimoMetros` from the last one passed.
 * Make one per watch, so a new watch starts with a fix at once.
 */
export function filtroDistancia(minimoMetros: number, onFix: (fix: PositionFix) => void): (fix: PositionFix) => void {
  let ultima: PositionFix | null = null;
  return (fix) => {
    if (ultima !== null && distanciaMetros(ultima, fix) < minimoMetros) return;
    ultima = fix;
    onFix(fix);
  };
}
