/*
 * Compares the whole address string for places with missing parts: a null part is written as
 * nothing while the commas, the blank and the full stop stay, so a place with nothing known still
 * gives ",, .".
 */
import { describe, expect, it } from 'vitest';
import { textoDireccion } from './texto_direccion';

describe('the address text', () => {
  it.each([
    ['every part', { isoCountryCode: 'EC', locality: 'Costavella', street: 'Avenida del Malecón', administrativeArea: 'Manabí' }, 'EC,Costavella, Avenida del Malecón.'],
    ['no locality', { isoCountryCode: 'EC', locality: null, street: 'Calle 10', administrativeArea: 'Manabí' }, 'EC,, Calle 10.'],
    ['no street', { isoCountryCode: 'EC', locality: 'Costavella', street: null, administrativeArea: null }, 'EC,Costavella, .'],
    ['nothing known', { isoCountryCode: null, locality: null, street: null, administrativeArea: null }, ',, .'],
  ])('with %s', (_case, place, texto) => {
    expect(textoDireccion(place)).toBe(texto);
  });
});
