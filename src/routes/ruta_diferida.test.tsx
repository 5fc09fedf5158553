/*
 * Checks that rutaDiferida shows an empty page while a screen's code is on its way, then the
 * screen with its props. The loader's promise is resolved by hand, so the waiting state can be
 * observed first.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rutaDiferida } from './ruta_diferida';

function Saludo({ nombre }: { nombre: string }) {
  return <h1>{`Hola, ${nombre}`}</h1>;
}

describe('rutaDiferida', () => {
  it('shows a blank page until the screen’s code arrives, then the screen with its props, fetched once', async () => {
    let llegar: (pantalla: typeof Saludo) => void = () => undefined;
    const cargar = vi.fn(() => new Promise<typeof Saludo>((resolve) => (llegar = resolve)));
    const Diferida = rutaDiferida(cargar);
    const { container, unmount } = render(<Diferida nombre="Rosa" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.firstElementChild).toBeInstanceOf(HTMLDivElement);
    llegar(Saludo);
    expect(await screen.findByRole('heading', { name: 'Hola, Rosa' })).toBeInTheDocument();
    unmount();
    // A second mount of the same Diferida must show its heading at once, hence getByRole without
    // waiting.
    render(<Diferida nombre="Jorge" />);
    expect(screen.getByRole('heading', { name: 'Hola, Jorge' })).toBeInTheDocument();
    expect(cargar).toHaveBeenCalledTimes(1);
  });
});
