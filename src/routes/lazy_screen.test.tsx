import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../test_support/start_test_app';
import { lazyScreen, PANTALLA_NO_CARGADA } from './lazy_screen';

describe('a screen fetched when it first opens', () => {
  it('shows the waiting page, then the screen with its props', async () => {
    await startTestApp();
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
    expect(screen.getByRole('heading', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await Pantalla.preload();
    render(<Pantalla nombre="Otra vez" />);
    expect(screen.getByRole('heading', { name: 'Otra vez' })).toBeInTheDocument();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('says why when its code cannot be fetched', async () => {
    await startTestApp();
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Pantalla = lazyScreen(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    render(<Pantalla />);
    expect(await screen.findByRole('alert')).toHaveTextContent(PANTALLA_NO_CARGADA);
    expect(aviso).toHaveBeenCalled();
  });
});
