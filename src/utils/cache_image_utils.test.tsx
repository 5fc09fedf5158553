import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../test_support/start_test_app';
import { CacheImageUtils } from './cache_image_utils';

const PICTURE = 'http://127.0.0.1:9697/imagenes/insignia.png';
const FAILURE = 'Ups! no se pudo cargar la imagen.';

describe('CacheImageUtils', () => {
  it('shows a progress bar while the picture loads, then the picture alone', async () => {
    await startTestApp();
    render(<CacheImageUtils urlImage={PICTURE} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const picture = screen.getByRole('presentation', { hidden: true });
    expect(picture).toHaveAttribute('src', PICTURE);

    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(picture).toBeVisible();
  });

  it('shows the failure note when the picture cannot be loaded', async () => {
    await startTestApp();
    render(<CacheImageUtils urlImage={PICTURE} />);
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    expect(screen.getByText(FAILURE)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('fails at once for a picture without an address', async () => {
    await startTestApp();
    render(<CacheImageUtils urlImage="" />);
    expect(screen.getByText(FAILURE)).toBeInTheDocument();
  });

  it('starts again when given another address', async () => {
    await startTestApp();
    const { rerender } = render(<CacheImageUtils urlImage="" />);
    rerender(<CacheImageUtils urlImage={PICTURE} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('an address that is not a web address', () => {
  it.each(['/public/insignia.png', 'file:///data/insignia.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'ftp://api.example/a.png'])(
    'shows the failure note for %s without loading it',
    async (address) => {
      await startTestApp();
      render(<CacheImageUtils urlImage={address} />);
      expect(screen.getByText(FAILURE)).toBeInTheDocument();
      expect(screen.queryByRole('presentation', { hidden: true })).not.toBeInTheDocument();
    },
  );

  it('loads an https address', async () => {
    await startTestApp();
    render(<CacheImageUtils urlImage="https://api.example/public/insignia.png" />);
    expect(screen.getByRole('presentation', { hidden: true })).toHaveAttribute('src', 'https://api.example/public/insignia.png');
  });
});
