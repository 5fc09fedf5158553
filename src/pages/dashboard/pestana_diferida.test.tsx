/*
 * Checks when a tab with late code shows its waiting page and that its code is fetched only once.
 * A helper builds a lazy screen whose promise stays open until the test settles it, and fake
 * timers move the clock by hand, so the threshold is tested to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '../../routes/lazy_screen';
import { startTestApp } from '../../test_support/start_test_app';
import { ESPERA_VISIBLE_MS, PestanaDiferida } from './pestana_diferida';
import { usarCuadrosFalsos } from '../../test_support/cuadros';

/** A tab whose code comes when the test says so. */
function pestanaPendiente() {
  // A placeholder until the loader runs: the promise's executor then puts the real resolver here.
  // A test must therefore render the tab before it calls `entregar`, or nothing is delivered.
  let entregar: () => void = () => {};
  const cargar = vi.fn(() => new Promise<() => React.JSX.Element>((resolve) => (entregar = () => resolve(() => <h1>Alertas emitidas</h1>))));
  // The wrapper reads the variable when called, not now, so it finds the resolver stored later;
  // `act` lets React apply the result before the test goes on.
  return { Pantalla: lazyScreen<object>(cargar), entregar: () => act(async () => entregar()), cargar };
}

describe('a tab whose code is on its way', () => {
  usarCuadrosFalsos();

  // The limit itself belongs to the waiting side: one millisecond below it no progress bar may
  // show, exactly at it one must.
  it.each([
    ['at once', 0, false],
    ['just within the wait a waiting page would only flash for', ESPERA_VISIBLE_MS - 1, false],
    ['after it', ESPERA_VISIBLE_MS, true],
  ])('draws the tab the moment its code comes %s; the waiting page only after that wait', async (_caso, ms, conEspera) => {
    await startTestApp();
    const { Pantalla, entregar } = pestanaPendiente();
    render(<PestanaDiferida pantalla={Pantalla} />);
    await act(async () => vi.advanceTimersByTimeAsync(ms));
    expect(screen.queryByRole('progressbar') !== null).toBe(conEspera);
    await entregar();
    // Behind the waiting page React shows the screen a moment later; otherwise it is there at once.
    if (conEspera) await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('heading', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('draws the tab in its first frame on a later visit, its code fetched once', async () => {
    await startTestApp();
    const { Pantalla, entregar, cargar } = pestanaPendiente();
    const primera = render(<PestanaDiferida pantalla={Pantalla} />);
    await entregar();
    primera.unmount();
    // The same `Pantalla` is rendered again, as the loaded code belongs to it. The heading is
    // looked up with no await in between, which proves the first frame already has it.
    render(<PestanaDiferida pantalla={Pantalla} />);
    expect(screen.getByRole('heading', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(cargar).toHaveBeenCalledTimes(1);
  });
});
