import { assetUrl } from './asset_url';

/**
 * The stored pixel size of the pictures the first screen draws. Given as the image's width and
 * height, it lets the browser keep each picture's box before the file arrives, so nothing moves.
 * Each file is stored at three times the size the dashboard draws it on a 360 × 740 phone.
 */
const PICTURE_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  'assets/otros/encabezado.png': { width: 960, height: 400 },
  'assets/icons/encuestaIcon.png': { width: 88, height: 88 },
  'assets/icons/reportIcon.png': { width: 88, height: 88 },
  'assets/icons/amenazaIcon.png': { width: 208, height: 208 },
  'assets/icons/rutasIcon.png': { width: 208, height: 208 },
  'assets/icons/recomendacionesUser.png': { width: 208, height: 208 },
  'assets/icons/alertasUser.png': { width: 208, height: 208 },
  'assets/icons/planFamiliar.png': { width: 128, height: 128 },
  'assets/icons/mochila.png': { width: 128, height: 128 },
  // Also drawn 40 % of the screen wide on the emergency line screen.
  'assets/icons/911Icon.png': { width: 256, height: 256 },
};

export const FIRST_SCREEN_PICTURES = Object.keys(PICTURE_SIZES);

/** An `<img>`'s address and, for the first screen's pictures, its width and height. */
export function assetPicture(path: string): { src: string; width?: number; height?: number } {
  return { src: assetUrl(path), ...PICTURE_SIZES[path] };
}
