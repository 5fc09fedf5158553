/*
 * Pins down two text steps of the report, the date and the drawable text, by exact input and
 * output.
 */
import { describe, expect, it } from 'vitest';
import { fechaEnPalabras } from './fecha_reporte';
import { soloDibujable } from './fuentes_reporte';

describe('the plan’s date in words', () => {
  // Text that is no date comes back unchanged instead of throwing.
  it.each([
    ['2027-01-04T15:00:00.000Z', '4 de enero de 2027'],
    ['2026-12-31T12:00:00.000Z', '31 de diciembre de 2026'],
    ['2028-02-29T12:30:00.000Z', '29 de febrero de 2028'],
    ['no es una fecha', 'no es una fecha'],
  ])('%s reads "%s"', (instante, enPalabras) => {
    expect(fechaEnPalabras(instante)).toBe(enPalabras);
  });
});

describe('what the report can draw', () => {
  // Dropping the dog from 'Mateo 🐶 Vera' also closes the double space left behind; text with
  // nothing to draw becomes '', for which tituloDocumento gives the bare title.
  it.each([
    ['accents and ñ', 'Quiñónez Ávila, Üñeta', 'Quiñónez Ávila, Üñeta'],
    ['an emoji the fonts lack', 'Mateo 🐶 Vera', 'Mateo Vera'],
    ['a joined emoji with its joiners and selectors', 'Familia 👨‍👩‍👧 ❤️ Loor', 'Familia ❤ Loor'],
    ['a name in decomposed accents', 'Jose\u0301 Nun\u0303ez', 'José Nuñez'],
    ['nothing drawable', '🐶🦜', ''],
  ])('draws %s as what the fonts hold', (_case, texto, dibujable) => {
    expect(soloDibujable(texto)).toBe(dibujable);
  });
});
