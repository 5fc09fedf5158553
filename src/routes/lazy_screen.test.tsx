/*
 * Exercises screens whose code arrives through a loader: the wait, fetching ahead, a retry after
 * failure, and the notice shown when a screen cannot open. Most cases render the lazy component
 * directly and control its loader's promise. The failure cases go through the navigator, because
 * the notice and the way back come from there and not from the lazy component.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../test_support/start_test_app';
import { lazyScreen } from './lazy_screen';
import { renderNavigator } from './navigator_test_support';
import { PANTALLA_NO_ABIERTA, VOLVER_A_CARGAR } from './pantalla_no_abierta';

describe('a screen fetched when it first opens', () => {
  it('shows the waiting page, then the screen with its props', async () => {
    await startTestApp();
    // The loader first runs when the screen renders, and only then does `entregar` receive the
    // real resolver. Called before `render`, it would do nothing and the waiting page would stay.
    let entregar: () => void = () => {};
    const Pantalla = lazyScreen<{ nombre: string }>(
      () => new Promise((resolve) => (entregar = () => resolve(({ nombre }: { nombre: string }) => <h1>{nombre}</h1>))),
    );
    render(<Pantalla nombre="Encuesta" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    entregar();
    expect(await screen.findByRole('heading', { name: 'Encuesta' })).toBeInTheDocument();
  });

  it('draws a screen fetched ahead at once, without the waiting page, and fetches its code only once', async () => {
    await startTestApp();
    const cargar = vi.fn(async () => ({ nombre }: { nombre: string }) => <h1>{nombre}</h1>);
    const Pantalla = lazyScreen<{ nombre: string }>(cargar);
    await Pantalla.preload();
    render(<Pantalla nombre="Alertas emitidas" />);
    // `getByRole` does not wait, so this passes only if the very first render draws the loaded
    // screen.
    expect(screen.getByRole('heading', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A fetch that succeeded keeps its promise, so this call reuses it and the loader's count
    // stays at 1.
    await Pantalla.preload();
    render(<Pantalla nombre="Otra vez" />);
    expect(screen.getByRole('heading', { name: 'Otra vez' })).toBeInTheDocument();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next need when fetching ahead failed', async () => {
    await startTestApp();
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cargar = vi
      .fn<() => Promise<ComponentType<{ nombre: string }>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(({ nombre }: { nombre: string }) => <h1>{nombre}</h1>);
    const Pantalla = lazyScreen<{ nombre: string }>(cargar);
    // The failure ends in a console warning and not in a rejection, so this `await` does not
    // throw. The failed promise is dropped, so the render below calls the loader a second time.
    await Pantalla.preload();
    expect(aviso).toHaveBeenCalledTimes(1);
    render(<Pantalla nombre="Alertas emitidas" />);
    expect(await screen.findByRole('heading', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(cargar).toHaveBeenCalledTimes(2);
  });

  // One screen fails before it has any code, the other has its code and throws while drawing; both
  // must end in the same notice.
  it.each([
    ['its code cannot be fetched', () => lazyScreen(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))],
    [
      'it fails while drawing',
      () =>
        function Rota(): ReactElement {
          throw new Error('Cannot read properties of undefined');
        },
    ],
  ])('keeps the screen below and says why when %s, with a reload and a way back', async (_caso, pantalla) => {
    await startTestApp();
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Pantalla = pantalla();
    const navigation = renderNavigator({ '/dashboardPage': () => <main aria-label="Inicio" />, '/rota': () => <Pantalla /> });
    // The promise of `pushNamed` completes only when the screen closes, so it is discarded with
    // `void`; awaiting it would block the test before the button is pressed.
    await act(async () => void navigation.pushNamed('/rota'));
    expect(await screen.findByRole('alert')).toHaveTextContent(PANTALLA_NO_ABIERTA);
    expect(screen.getByRole('button', { name: VOLVER_A_CARGAR })).toBeVisible();
    expect(consola.mock.calls.some(([mensaje]) => String(mensaje).includes('"/rota"'))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(await screen.findByRole('main', { name: 'Inicio' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the waiting frame it is given', async () => {
    await startTestApp();
    // This loader never settles, so the given frame stays up while the test looks.
    const Pantalla = lazyScreen(() => new Promise<ComponentType>(() => {}), <p>Cargando el reporte</p>);
    render(<Pantalla />);
    expect(screen.getByText('Cargando el reporte')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
