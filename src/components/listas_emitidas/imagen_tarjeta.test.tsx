import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cajaImagenTarjeta } from './imagen_tarjeta';

const WEB = 'https://api.costavella.example/public/iconos/sismo.png';

function caja(url: string) {
  const { container } = render(<span data-testid="caja" {...cajaImagenTarjeta(url)} />);
  return { box: screen.getByTestId('caja'), img: container.querySelector('img') };
}

describe('cajaImagenTarjeta', () => {
  it.each([
    ['the picture comes', 'load', 'cargada'],
    ['the picture cannot be loaded', 'error', 'fallida'],
  ] as const)('starts with the ring and the picture on its way; when %s the box says so', (_case, evento, fase) => {
    const { box, img } = caja(WEB);
    expect(box).not.toHaveAttribute('data-fase');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(img).toHaveAttribute('src', WEB);
    fireEvent(img!, new Event(evento));
    expect(box).toHaveAttribute('data-fase', fase);
  });

  it.each(['', 'null', '/public/iconos/sismo.png', 'javascript:alert(1)'])('never loads "%s": the box has failed from the start, without a ring', (url) => {
    const { box, img } = caja(url);
    expect(box).toHaveAttribute('data-fase', 'fallida');
    expect(img).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('gives the failed box the error icon to draw', () => {
    expect(caja('').box.getAttribute('data-icono')).toMatch(/^\p{Co}$/u);
  });
});
