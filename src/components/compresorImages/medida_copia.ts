/** The copy keeps at least this many pixels on each side where the picture has them. */
export const LADO_MINIMO = 400;

export interface Medida {
  readonly ancho: number;
  readonly alto: number;
}

/**
 * The copy's size: scaled down by the smaller of the two sides' ratios to 400, so that both
 * sides stay at or above 400 (4032×3024 gives 533×400); a picture already that small on one
 * side keeps its size, since scaling up adds nothing.
 */
export function medidaCopia({ ancho, alto }: Medida): Medida {
  const factor = Math.min(ancho / LADO_MINIMO, alto / LADO_MINIMO);
  if (factor <= 1) return { ancho, alto };
  return { ancho: Math.max(1, Math.round(ancho / factor)), alto: Math.max(1, Math.round(alto / factor)) };
}
