import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../routes/navigator_test_support';
import { Color } from '../themes/color';
import { startTestApp } from '../test_support/start_test_app';
import { mensajeSnackBarAlerta, mensajeSnackBarAlertaError } from './mensajes_alertas';

const AMBER = new Color(0xccfaab35);

describe('the notices', () => {
  it.each([
    ['info, no colour', () => mensajeSnackBarAlerta('Ups!', 'Sin datos', 5000), 'rgb(76, 175, 80)', 'bottom'],
    ['info, at the top', () => mensajeSnackBarAlerta('Información', 'Para este servicio se requiere de login o Registro.', 4000, { showTop: true }), 'rgb(76, 175, 80)', 'top'],
    ['info, amber', () => mensajeSnackBarAlerta('Información:', 'Nota', 7000, { colorBackground: AMBER }), 'rgba(250, 171, 53, 0.8)', 'bottom'],
    ['error', () => mensajeSnackBarAlertaError('Ups!', 'Algo ocurrió', 4000), 'rgb(244, 67, 54)', 'bottom'],
    ['error, at the top', () => mensajeSnackBarAlertaError('Ups!', 'Algo ocurrió', 4000, { showTop: true }), 'rgb(244, 67, 54)', 'top'],
  ] as const)('%s: %s at the %s', async (_case, show, background, edge) => {
    await startTestApp();
    renderNavigator({ '/inicio': () => <main /> });
    act(() => show());
    const bar = screen.getByRole('alert');
    expect(bar).toHaveStyle({ background });
    expect(bar.style.getPropertyValue(edge)).toBe('0px');
    expect(bar.style.getPropertyValue(edge === 'top' ? 'bottom' : 'top')).toBe('');
  });
});
