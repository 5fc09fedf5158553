/*
 * Checks key stability: with a second 7 in front, the newcomer gets 7-1 while the older cards keep
 * 7-0, 6-0 and null-0.
 */
import { describe, expect, it } from 'vitest';
import { clavesTarjetas } from './claves_tarjetas';

describe('clavesTarjetas', () => {
  it('keeps the keys of the cards already shown when records are put in front, repeated ids included', () => {
    const antes = clavesTarjetas([7, 6, null]);
    const despues = clavesTarjetas([7, 7, 6, null]);
    expect(despues.slice(1)).toEqual(antes);
    expect(new Set(despues).size).toBe(4);
  });
});
