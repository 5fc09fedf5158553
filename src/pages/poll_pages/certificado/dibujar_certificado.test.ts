import { describe, expect, it } from 'vitest';
import { lineasNombre, PIXELES_MAXIMOS, tamanoLienzo } from './dibujar_certificado';

describe('tamanoLienzo', () => {
  it('draws eight pixels a point where the canvas fits', () => {
    expect(tamanoLienzo(360, 249.5)).toEqual({ ancho: 2880, alto: 1996, razon: 8 });
  });

  it.each([
    [1024, 600],
    [1280, 800],
    [512.5, 512.5],
  ])('lowers the ratio for a %j × %j region only as far as the largest canvas', (ancho, alto) => {
    const lienzo = tamanoLienzo(ancho, alto);
    expect(lienzo.razon).toBeLessThan(8);
    expect(lienzo.ancho * lienzo.alto).toBeLessThanOrEqual(PIXELES_MAXIMOS);
    // One pixel more each way would no longer fit.
    expect((lienzo.ancho + 1) * (lienzo.alto + 1)).toBeGreaterThan(PIXELES_MAXIMOS);
    expect(lienzo.ancho / lienzo.alto).toBeCloseTo(ancho / alto, 2);
  });
});

describe('lineasNombre', () => {
  const porLetra = (texto: string) => texto.length * 10;

  it.each([
    ['PÉREZ ANA', 100, ['PÉREZ ANA']],
    ['ÍÑIGUEZ LOOR MARÍA JOSÉ', 130, ['ÍÑIGUEZ LOOR', 'MARÍA JOSÉ']],
    ['ÍÑIGUEZ LOOR MARÍA JOSÉ', 60, ['ÍÑIGUEZ', 'LOOR', 'MARÍA', 'JOSÉ']],
    ['  PÉREZ   ANA ', 100, ['PÉREZ ANA']],
    ['', 100, []],
  ])('%j within %j is %j', (nombre, ancho, lineas) => {
    expect(lineasNombre(nombre, ancho, porLetra)).toEqual(lineas);
  });
});
