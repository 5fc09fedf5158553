import fs from 'node:fs';
import { readFontGlyphs } from './lib/icon_font/font_glyphs';
import { FULL_ICON_FONT } from './lib/icon_font/icon_font';

/**
 * `npm run icono -- NAME...`: the line to add to src/components/icons/icon_code_points.ts for
 * each Material Symbols icon name, found by the glyph the name's ligature draws.
 */
const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('Uso: npm run icono -- NOMBRE_DEL_ICONO...');
  process.exit(2);
}
const glyphs = await readFontGlyphs(await fs.promises.readFile(FULL_ICON_FONT));
// Icons sit in the private use areas; below them are the letters the ligatures are spelled with.
const codePoints = [...glyphs.codePoints()].filter((codePoint) => codePoint >= 0xe000).sort((a, b) => a - b);
let missing = false;
for (const name of names) {
  const drawn = glyphs.glyphsOfText(name);
  const codePoint = drawn.length === 1 ? codePoints.find((candidate) => glyphs.glyphOfCodePoint(candidate) === drawn[0]) : undefined;
  if (codePoint === undefined) {
    console.error(`"${name}" no es un icono de Material Symbols Outlined.`);
    missing = true;
  } else {
    console.log(`  ${name}: 0x${codePoint.toString(16)},`);
  }
}
process.exit(missing ? 1 : 0);
