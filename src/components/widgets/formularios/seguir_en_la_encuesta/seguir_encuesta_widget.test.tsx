import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../../routes/navigation_service';
import { renderNavigator } from '../../../../routes/navigator_test_support';
import { startTestApp } from '../../../../test_support/start_test_app';
import { seguirEncuestaWidget } from './seguir_encuesta_widget';

const MENSAJE = 'Puedes volver a seguir contestando las preguntas hasta donde quedaste para obtener tu certificado ✌';

/** The survey's usual stack: the dashboard, the overview, a group's introduction and its questions. */
async function enLasPreguntas() {
  const { pool } = await startTestApp();
  const screens = ['Inicio', 'Insignias', 'Grupo', 'Preguntas'];
  const navigation = renderNavigator(Object.fromEntries(screens.map((nombre) => [`/${nombre}`, () => <main aria-label={nombre} />])));
  for (const nombre of screens.slice(1)) await act(async () => void navigation.pushNamed(`/${nombre}`));
  const avisos: Array<[string, string, number, boolean]> = [];
  vi.spyOn(navigation, 'showSnackbar').mockImplementation(({ titulo, mensaje, durationMs, showTop }) => {
    avisos.push([titulo, mensaje, durationMs, showTop]);
  });
  const { responsive, fontSize, colorsTheme } = pool.mainThemeServices;
  let resultado: boolean | undefined;
  await act(async () => {
    resultado = await seguirEncuestaWidget(MENSAJE, responsive, fontSize, colorsTheme);
  });
  return { resultado, avisos, dialogo: screen.getByRole('dialog', { name: 'Salir de la encuesta' }) };
}

const pila = () => NavigationService.instance.getShownEntries().map((entry) => entry.kind);
const visible = () => screen.getByRole('main').getAttribute('aria-label');

describe('seguirEncuestaWidget', () => {
  it('resolves to false while it is open, with its texts; a tap outside leaves it open', async () => {
    const { resultado, dialogo } = await enLasPreguntas();
    expect(resultado).toBe(false);
    expect(within(dialogo).getByText('No te desanimes, falta poco para culminar las preguntas.')).toBeInTheDocument();
    expect(within(dialogo).getByText('¿Seguro que quieres salir?')).toBeInTheDocument();
    await userEvent.click(dialogo);
    expect(screen.getByRole('dialog', { name: 'Salir de la encuesta' })).toBeInTheDocument();
  });

  it('"Sí, salir" closes exactly the dialog, the questions and the introduction, then reminds at the top', async () => {
    const { dialogo, avisos } = await enLasPreguntas();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Sí, salir' }));
    expect(pila()).toEqual(['page', 'page']);
    expect(visible()).toBe('Insignias');
    expect(avisos).toEqual([['Recuerda', MENSAJE, 5_000, true]]);
  });

  it('"No, me quedo" closes only the dialog', async () => {
    const { dialogo, avisos } = await enLasPreguntas();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'No, me quedo' }));
    expect(pila()).toEqual(['page', 'page', 'page', 'page']);
    expect(visible()).toBe('Preguntas');
    expect(avisos).toEqual([]);
  });
});
