import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, lazyScreen } from './lazy_screen';

const Pantalla = () => <h1>Pantalla diferida</h1>;

describe('a lazily fetched screen', () => {
  it('fetches its code when made, once, and shows the screen', async () => {
    const load = vi.fn(async () => Pantalla);
    const element = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    render(element);
    expect(await screen.findByRole('heading', { name: 'Pantalla diferida' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows in the same frame once its code has arrived', async () => {
    const element = lazyScreen(async () => Pantalla);
    await Promise.resolve();
    await Promise.resolve();
    render(element);
    expect(screen.getByRole('heading', { name: 'Pantalla diferida' })).toBeInTheDocument();
  });

  it('fetches again when shown after the first fetch failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi.fn<() => Promise<typeof Pantalla>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Pantalla);
    render(lazyScreen(load));
    expect(await screen.findByRole('heading', { name: 'Pantalla diferida' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazily fetched screen with props', () => {
  it('is fetched once when made and keeps its code for every later opening, each with its own props', async () => {
    const Saludo = ({ nombre }: { nombre: string }) => <h1>{`Hola, ${nombre}`}</h1>;
    const load = vi.fn(async () => Saludo);
    const Diferida = lazyComponent(load);
    const { unmount } = render(<Diferida nombre="Rosa" />);
    expect(await screen.findByRole('heading', { name: 'Hola, Rosa' })).toBeInTheDocument();
    unmount();
    render(<Diferida nombre="Jorge" />);
    expect(screen.getByRole('heading', { name: 'Hola, Jorge' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
