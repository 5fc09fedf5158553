import { describe, expect, it } from 'vitest';
import { medidaCopia } from './medida_copia';

describe('the copy size', () => {
  it.each([
    [4032, 3024, 533, 400],
    [3024, 4032, 400, 533],
    [300, 200, 300, 200],
    [800, 300, 800, 300],
    [400, 400, 400, 400],
    [1000, 401, 998, 400],
  ])('%i×%i gives %i×%i', (ancho, alto, anchoCopia, altoCopia) => {
    expect(medidaCopia({ ancho, alto })).toEqual({ ancho: anchoCopia, alto: altoCopia });
  });
});
