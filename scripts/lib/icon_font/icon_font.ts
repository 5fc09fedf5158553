import fs from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { ICON_CODE_POINTS } from '../../../src/components/icons/icon_code_points.ts';

/** The whole Material Symbols Outlined font (about 4 MB), which the app never ships. */
export const FULL_ICON_FONT = createRequire(import.meta.url).resolve('material-symbols/material-symbols-outlined.woff2');

/**
 * The app draws every icon at weight 400 and grade 0, so those axes are pinned; FILL stays
 * because icons appear both filled and outlined, and the optical size stays so small and large
 * icons keep their drawn stroke.
 */
export const PINNED_AXES = { wght: 400, GRAD: 0 } as const;

export function iconCodePoints(): number[] {
  return Object.values(ICON_CODE_POINTS);
}

/**
 * The app's icon font: only the glyphs of the given code points. Subsetting by code point keeps
 * no ligature, so the font carries no letters and the icon names are never drawn as text.
 */
export async function subsetIconFont(codePoints: number[] = iconCodePoints()): Promise<Buffer> {
  const full = await fs.promises.readFile(FULL_ICON_FONT);
  return subsetFont(full, String.fromCodePoint(...codePoints), { targetFormat: 'woff2', variationAxes: { ...PINNED_AXES } });
}
