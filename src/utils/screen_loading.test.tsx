import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../test_support/start_test_app';
import { ScreenLoading } from './screen_loading';

describe('ScreenLoading', () => {
  it.each([
    ['Enviando tu reporte', true, 'ENVIANDO TU REPORTE', '/assets/loading/waitingEnviando.png'],
    ['Cargando Alertas más Recientes', false, 'CARGANDO ALERTAS MÁS RECIENTES', '/assets/loading/waitingSolicitando.png'],
  ])('titles %j in capitals, with the picture for asset %s', async (titulo, asset, shown, picture) => {
    await startTestApp();
    render(<ScreenLoading tituloMensaje={titulo} asset={asset} />);
    expect(screen.getByRole('heading', { name: shown })).toBeInTheDocument();
    expect(screen.getByRole('presentation')).toHaveAttribute('src', picture);
    expect(screen.getByText('Espera un momento en esta pantalla por favor ...')).toBeInTheDocument();
  });

  it('keeps the indicator, the picture and the waiting text with an empty title', async () => {
    await startTestApp();
    render(<ScreenLoading tituloMensaje="" asset={false} />);
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('presentation')).toBeInTheDocument();
    expect(screen.getByText('Espera un momento en esta pantalla por favor ...')).toBeInTheDocument();
  });
});
