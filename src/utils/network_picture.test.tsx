import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkPicture } from './network_picture';

const show = (url: string) =>
  render(<NetworkPicture url={url} placeholder={<p>Cargando</p>} failure={<p>Imagen no disponible</p>} />);

describe('NetworkPicture', () => {
  it.each(['https://api.costavella.example/public/iconos/sismo.png', 'http://127.0.0.1:9697/public/iconos/tsunami.png'])(
    'loads the web picture %s',
    (url) => {
      show(url);
      expect(screen.getByText('Cargando')).toBeInTheDocument();
      expect(screen.getByRole('presentation', { hidden: true })).toHaveAttribute('src', url);
    },
  );

  it.each([
    ['an empty address', ''],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: picture', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['a file on the device', 'file:///data/user/0/foto.png'],
    ['a path without a host', '/public/iconos/sismo.png'],
    ['a text that is no address', 'null'],
  ])('never loads %s: the failed picture shows at once', (_case, url) => {
    show(url);
    expect(screen.getByText('Imagen no disponible')).toBeInTheDocument();
    expect(screen.queryByRole('presentation', { hidden: true })).not.toBeInTheDocument();
  });
});
