import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { startTestApp } from '../../../test_support/start_test_app';
import { informacionZonasAlertInfo } from './informacion_zonas_alert_info';

const NOTAS = [{ informacion: 'Primera nota.' }, { informacion: 'Segunda nota.' }];

async function abrir(titulo: string, informacion = NOTAS) {
  const { pool } = await startTestApp();
  renderNavigator({ '/dashboardPage': () => <main aria-label="Mapa" /> });
  const { responsive, fontSize, colorsTheme } = pool.mainThemeServices;
  let abierto = false;
  await act(async () => {
    await informacionZonasAlertInfo(titulo, informacion, responsive, fontSize, colorsTheme);
    abierto = screen.queryByRole('dialog', { name: titulo }) !== null;
  });
  return { dialogo: screen.getByRole('dialog', { name: titulo }), abiertoAlCompletar: abierto };
}

describe('informacionZonasAlertInfo', () => {
  it('completes while its dialog is still open, with the title over one entry per note', async () => {
    const { dialogo, abiertoAlCompletar } = await abrir('M3, suelo intermedio.');
    expect(abiertoAlCompletar).toBe(true);
    expect(within(dialogo).getByRole('heading', { name: 'M3, suelo intermedio.' })).toBeInTheDocument();
    expect(within(dialogo).getAllByRole('listitem').map((entrada) => entrada.textContent?.replace(/\p{Co}/gu, ''))).toEqual([
      'Primera nota.',
      'Segunda nota.',
    ]);
  });

  it('closes on "Cerrar"', async () => {
    await abrir('Título');
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a tap outside it', async () => {
    const { dialogo } = await abrir('Título');
    fireEvent.click(dialogo);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
