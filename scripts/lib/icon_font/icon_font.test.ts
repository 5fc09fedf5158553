import fs from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ICON_CODE_POINTS } from '../../../src/components/icons/icon_code_points';
import { type FontGlyphs, readFontGlyphs } from './font_glyphs';
import { FULL_ICON_FONT, subsetIconFont } from './icon_font';

describe('the icon table', () => {
  let full: FontGlyphs;
  beforeAll(async () => {
    full = await readFontGlyphs(await fs.promises.readFile(FULL_ICON_FONT));
  });

  it.each(Object.entries(ICON_CODE_POINTS))('gives "%s" the code point of the glyph its name draws', (name, codePoint) => {
    const drawn = full.glyphsOfText(name);
    expect(drawn).toHaveLength(1);
    expect(full.glyphOfCodePoint(codePoint)).toBe(drawn[0]);
  });
});

describe('the icon font subset', () => {
  it('maps exactly the given code points and pins no axis but weight and grade', async () => {
    const subset = await readFontGlyphs(await subsetIconFont([0xe88a, 0xe5ca]));
    expect([...subset.codePoints()].sort()).toEqual([0xe5ca, 0xe88a]);
    expect(subset.axisTags()).toEqual(['FILL', 'opsz']);
    // No letters are kept, so an icon's name can never be drawn as text.
    expect(subset.glyphOfCodePoint('h'.codePointAt(0) ?? 0)).toBeUndefined();
  });
});
