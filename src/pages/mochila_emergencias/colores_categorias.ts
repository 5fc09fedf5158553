import { Color } from '../../themes/color';

/** A source of reals in [0, 1), as `Math.random` gives them. */
export type FuenteAleatoria = () => number;

/** A colour of any red, green and blue at 80 % opacity, drawn from `aleatorio`. */
export function colorAleatorio(aleatorio: FuenteAleatoria): Color {
  const rgb = Math.trunc(aleatorio() * 16777215);
  return Color.fromRGBO((rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, 0.8);
}

/**
 * Draws a colour for each category that has none yet, so the colours stay while the screen is
 * open and a category that a later checklist adds gets one of its own.
 */
export function completarColores(colores: Color[], categorias: number, aleatorio: FuenteAleatoria): void {
  while (colores.length < categorias) colores.push(colorAleatorio(aleatorio));
}

/** Whether dark text reads better than white on the colour, by its perceived brightness. */
export function esColorClaro(color: Color): boolean {
  const red = (color.argb >>> 16) & 0xff;
  const green = (color.argb >>> 8) & 0xff;
  const blue = color.argb & 0xff;
  return 0.299 * red + 0.587 * green + 0.114 * blue > 150;
}
