import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEsperaLarga } from './espera_larga';

/** Animation frames drawn by hand, at the moments a test gives. */
function cuadrosAMano() {
  const pendientes = new Map<number, FrameRequestCallback>();
  let siguiente = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    pendientes.set(siguiente, callback);
    return siguiente++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => pendientes.delete(id));
  return (momento: number) =>
    act(() => {
      const ahora = [...pendientes.values()];
      pendientes.clear();
      ahora.forEach((callback) => callback(momento));
    });
}

describe('useEsperaLarga', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['two frames a frame apart', [0, 16.7], true],
    ['one frame', [0], false],
    ['frames drawn back to back after a tap, which count as one', [0, 4, 9], false],
    ['back-to-back frames, then one a frame later', [0, 4, 20], true],
  ])('says the wait is long after %s', (_caso, momentos, larga) => {
    const dibujar = cuadrosAMano();
    const { result } = renderHook(() => useEsperaLarga(true, 2));
    momentos.forEach((momento) => dibujar(momento));
    expect(result.current).toBe(larga);
  });

  it('never says so while nothing is awaited', () => {
    const dibujar = cuadrosAMano();
    const { result } = renderHook(() => useEsperaLarga(false, 2));
    [0, 17, 34, 51].forEach((momento) => dibujar(momento));
    expect(result.current).toBe(false);
  });
});
