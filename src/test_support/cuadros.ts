import { act } from '@testing-library/react';
import { beforeEach, afterEach, vi } from 'vitest';

const CUADRO_MS = 16;

/** Fake animation frames and timers for the tests of a describe block. */
export function usarCuadrosFalsos(): void {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());
}

/** Lets `cuadros` animation frames pass, with what React was told in between drawn. */
export async function pasarCuadros(cuadros: number): Promise<void> {
  for (let i = 0; i < cuadros; i += 1) await act(async () => vi.advanceTimersByTimeAsync(CUADRO_MS));
}
