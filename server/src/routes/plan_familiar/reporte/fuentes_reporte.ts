import fs from 'node:fs';
import { createRequire } from 'node:module';
import * as fontkit from 'fontkit';

const require = createRequire(import.meta.url);

/** Embedded so that accents and whatever a family types read back in any viewer. */
const ARCHIVOS = {
  texto: require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
  negrita: require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf'),
} as const;

export type NombreFuente = keyof typeof ARCHIVOS;
export type FuentesReporte = Record<NombreFuente, fontkit.Font>;

let cargadas: FuentesReporte | null = null;

/**
 * The report's fonts, read and parsed once per thread: parsing them is most of a report's work,
 * and a parsed font serves any number of documents.
 */
export function fuentesReporte(): FuentesReporte {
  cargadas ??= {
    texto: fontkit.create(fs.readFileSync(ARCHIVOS.texto)),
    negrita: fontkit.create(fs.readFileSync(ARCHIVOS.negrita)),
  };
  return cargadas;
}

/**
 * The text without the characters the fonts cannot draw (an emoji, a symbol from another
 * script): a viewer would show each as an empty box. A joiner or variation selector left
 * behind by a removed emoji goes too. Both fonts must hold a character, as headings are bold.
 */
export function soloDibujable(texto: string, fuentes: FuentesReporte = fuentesReporte()): string {
  let dibujable = '';
  for (const caracter of texto.normalize('NFC')) {
    const punto = caracter.codePointAt(0) ?? 0;
    if (punto === 0x200d || (punto >= 0xfe00 && punto <= 0xfe0f)) continue;
    if (punto < 0x20 || (fuentes.texto.hasGlyphForCodePoint(punto) && fuentes.negrita.hasGlyphForCodePoint(punto))) dibujable += caracter;
  }
  return dibujable.replace(/ {2,}/g, ' ').trim();
}
