import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CUADROS_SIN_ESPERA } from '../../components/listas_emitidas/espera_larga';
import { lazyScreen } from '../../routes/lazy_screen';
import { startTestApp } from '../../test_support/start_test_app';
import { PestanaDiferida } from './pestana_diferida';
import { pasarCuadros, usarCuadrosFalsos } from '../../test_support/cuadros';

/** A tab whose code comes when the test says so. */
function pestanaPendiente() {
  let entregar: () => void = () => {};
  const cargar = vi.fn(() => new Promise<() => React.JSX.Element>((resolve) => (entregar = () => resolve(() => <h1>Alertas emitidas</h1>))));
  return { Pantalla: lazyScreen<object>(cargar), entregar: () => act(async () => entregar()), cargar };
}


describe('a tab whose code is on its way', () => {
  usarCuadrosFalsos();

  it.each([
    ['in the first frame', 0, false],
    ['within the frames it is given', CUADROS_SIN_ESPERA - 1, false],
    ['after them', CUADROS_SIN_ESPERA + 1, true],
  ])('draws the tab the moment its code comes %s; the waiting page only after them', async (_caso, cuadros, conEspera) => {
    await startTestApp();
    const { Pantalla, entregar } = pestanaPendiente();
    render(<PestanaDiferida pantalla={Pantalla} />);
    await pasarCuadros(cuadros);
    expect(screen.queryByRole('progressbar') !== null).toBe(conEspera);
    await entregar();
    expect(screen.getByRole('heading', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('draws the tab in its first frame on a later visit, its code fetched once', async () => {
    await startTestApp();
    const { Pantalla, entregar, cargar } = pestanaPendiente();
    const primera = render(<PestanaDiferida pantalla={Pantalla} />);
    await entregar();
    primera.unmount();
    render(<PestanaDiferida pantalla={Pantalla} />);
    expect(screen.getByRole('heading', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(cargar).toHaveBeenCalledTimes(1);
  });
});
