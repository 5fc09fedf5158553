import { convert } from 'fontverter';
import { Blob, Buffer as ShapingBuffer, Face, Font, shape } from 'harfbuzzjs';

/** What the icon tools read from a font: its character map and the glyph a text shapes to. */
export interface FontGlyphs {
  codePoints(): Set<number>;
  /** The variation axes left to the browser, such as "FILL". */
  axisTags(): string[];
  glyphOfCodePoint(codePoint: number): number | undefined;
  /** The glyphs the font draws for a text, ligatures applied ("home" → one glyph). */
  glyphsOfText(text: string): number[];
}

export async function readFontGlyphs(fontFile: Uint8Array): Promise<FontGlyphs> {
  const face = new Face(new Blob(await convert(fontFile, 'sfnt')));
  const font = new Font(face);
  return {
    codePoints: () => new Set(face.collectUnicodes()),
    axisTags: () => Object.keys(face.getAxisInfos()).sort(),
    glyphOfCodePoint: (codePoint) => font.nominalGlyph(codePoint),
    glyphsOfText(text) {
      const buffer = new ShapingBuffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      shape(font, buffer);
      return buffer.getGlyphInfos().map((info) => info.codepoint);
    },
  };
}
