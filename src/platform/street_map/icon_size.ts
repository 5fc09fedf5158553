import type { MarkerIcon } from './street_map.port';

export interface IconSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size in logical pixels of a packaged marker picture read for its device pixel ratio: a
 * picture drawn for ratio 2.5 covers its pixels divided by 2.5. The picture is read to learn them.
 */
export function iconSize(icon: Extract<MarkerIcon, { kind: 'asset' }>, url: string): Promise<IconSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth / icon.devicePixelRatio, height: image.naturalHeight / icon.devicePixelRatio });
    image.onerror = () => reject(new Error(`The marker picture ${icon.asset} could not be read`));
    image.src = url;
  });
}
