/*
 * Checks the dashboard's tabs against a faked `fetch`: which screen a tap opens and how often the
 * alert list is asked for. Each test starts the app, installs the spy, renders the page and then
 * finds tabs by their accessible role. The spy goes in after the start, so requests made during
 * the start are not counted.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../test_support/start_test_app';
import { DashboardPage } from './dashboard_page';

const LISTA_ALERTAS = 'get_all_alertas.php';

/** The back-end's answers; the alert list holds one alert. */
function backEnd() {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    const data = String(url).includes(LISTA_ALERTAS) ? [{ id_alertas: 4, titulo: 'Oleaje fuerte', tipo: 'Tsunami' }] : [];
    // A new `Response` for each call, since a body can be read only once and a second visit asks
    // again.
    return new Response(JSON.stringify({ status: 'success', code: '200', message: 'Listo.', data }), { headers: { 'content-type': 'application/json' } });
  });
}

const peticionesDeAlertas = (fetchSpy: ReturnType<typeof backEnd>) => fetchSpy.mock.calls.filter(([url]) => String(url).includes(LISTA_ALERTAS)).length;

describe('the dashboard’s tab bar', () => {
  it('opens "Alertas" from a touch with its list, asked for once', async () => {
    await startTestApp();
    const fetchSpy = backEnd();
    render(<DashboardPage />);
    const tab = screen.getByRole('tab', { name: 'Alertas' });
    expect(peticionesDeAlertas(fetchSpy)).toBe(0);
    const user = userEvent.setup();
    // Press and release are sent apart: the press alone starts loading the tab's code, and the
    // click that selects the tab comes with the release.
    await user.pointer({ keys: '[TouchA>]', target: tab });
    await user.pointer({ keys: '[/TouchA]', target: tab });
    const lista = await screen.findByRole('list', { name: 'Alertas emitidas' });
    expect(within(lista).getByRole('button', { name: 'Oleaje fuerte' })).toBeInTheDocument();
    expect(tab).toHaveAttribute('aria-selected', 'true');
    // One request after both press and release: loading the code asks for no alerts, the list
    // screen does so as it mounts.
    expect(peticionesDeAlertas(fetchSpy)).toBe(1);
  });

  it.each([
    ['Recomendaciones', /^recomendaciones emitidas$/i],
    ['Perfil', /^ingresar o registrarme$/i],
  ])('touching "%s" does not ask for the alerts; its tab opens with its own screen', async (nombre, contenido) => {
    await startTestApp();
    const fetchSpy = backEnd();
    render(<DashboardPage />);
    await userEvent.setup().click(screen.getByRole('tab', { name: nombre }));
    expect((await screen.findAllByText(contenido)).length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: nombre })).toHaveAttribute('aria-selected', 'true');
    expect(peticionesDeAlertas(fetchSpy)).toBe(0);
  });

  it('opens the alerts a second time at once, asking for the list anew', async () => {
    await startTestApp();
    const fetchSpy = backEnd();
    render(<DashboardPage />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Alertas' }));
    await screen.findByRole('list', { name: 'Alertas emitidas' });
    await user.click(screen.getByRole('tab', { name: 'Inicio' }));
    await user.click(screen.getByRole('tab', { name: 'Alertas' }));
    // The list of the first visit shows in the first frame of the second, no waiting box first.
    expect(screen.getByRole('list', { name: 'Alertas emitidas' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // One request for each mounting: going to "Inicio" removes the list screen, and coming back
    // runs its `componentDidMount` again.
    expect(peticionesDeAlertas(fetchSpy)).toBe(2);
  });
});
