import { describe, expect, it, vi } from 'vitest';
import { distanciaMetros, filtroDistancia } from './filtro_distancia';

/** Degrees of latitude for a distance due north, on the sphere the filter measures on. */
const norte = (metros: number) => (metros / (6_371_008.8 * Math.PI)) * 180;
const fix = (latitude: number, longitude = -80.7) => ({ latitude, longitude, heading: null });

describe('the 100 m filter', () => {
  it('measures along the ground', () => {
    expect(distanciaMetros(fix(-0.95), fix(-0.95 + norte(250)))).toBeCloseTo(250, 3);
  });

  it.each([
    [99, false],
    [101, true],
  ])('a move of %i m passes: %s', (metros, passes) => {
    const onFix = vi.fn();
    const filtro = filtroDistancia(100, onFix);
    filtro(fix(-0.95));
    filtro(fix(-0.95 + norte(metros)));
    expect(onFix).toHaveBeenCalledTimes(passes ? 2 : 1);
  });

  it('measures from the last fix it passed, not from every fix', () => {
    const onFix = vi.fn();
    const filtro = filtroDistancia(100, onFix);
    filtro(fix(-0.95));
    filtro(fix(-0.95 + norte(60)));
    filtro(fix(-0.95 + norte(120)));
    expect(onFix.mock.calls.map(([passed]) => (passed as { latitude: number }).latitude)).toEqual([-0.95, -0.95 + norte(120)]);
  });

  it('passes the first fix of a new watch, however close to the last one', () => {
    const onFix = vi.fn();
    filtroDistancia(100, onFix)(fix(-0.95));
    filtroDistancia(100, onFix)(fix(-0.95 + norte(1)));
    expect(onFix).toHaveBeenCalledTimes(2);
  });
});
