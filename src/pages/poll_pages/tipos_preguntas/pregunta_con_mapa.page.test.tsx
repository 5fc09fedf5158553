import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusquedaManualBloc } from '../../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { PreguntaConMapaBloc } from '../../../blocs/preguntas_percepcionBloc/pregunta_con_mapa.bloc';
import { preguntaDe, subpreguntas } from '../../../blocs/preguntas_percepcionBloc/preguntas_prueba';
import type { FakePlatform } from '../../../platform/fake_platform';
import { NavigationService } from '../../../routes/navigation_service';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { startTestApp } from '../../../test_support/start_test_app';
import { DIRECCION_CORTA, ESPERA_INFORMACION_MS, INFORMACION_UBICACION, PreguntaConMapaPage } from './pregunta_con_mapa.page';

const PREGUNTA = preguntaDe({
  idPregunta: 100,
  grupoId: 1,
  requiereMapa: true,
  pregunta: '¿Dónde vive?',
  preguntasAgrupables: subpreguntas([101, 'Longitud'], [102, 'Latitud'], [103, 'Dirección']),
});
const MALECON = 'EC,Costavella, Avenida del Malecón.';

/** The question on a screen of its own, the device at the given street, and a picker stand-in. */
async function mostrar(calle = 'Avenida del Malecón'): Promise<FakePlatform> {
  const { fakes } = await startTestApp();
  fakes.reverseGeocoder.answerFor = () => [{ isoCountryCode: 'EC', locality: 'Costavella', street: calle, administrativeArea: 'Manabí' }];
  renderNavigator({
    '/pregunta': () => <PreguntaConMapaPage index={0} pregunta={PREGUNTA} />,
    '/mapaPage': () => <main aria-label="Selector" />,
    '/otra': () => <main aria-label="Otra" />,
  });
  await act(async () => fakes.position.moveTo(-1.35, -80.76));
  return fakes;
}

/**
 * The information's wait runs on a fake clock, installed before the question shows. Only
 * `setTimeout` is faked, so promises and the value subjects keep their own pace; user-event
 * waits on a timeout of its own after each action, so taps on this clock are plain clicks.
 */
function relojFalso(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

const esperarInformacion = () => act(() => vi.advanceTimersByTimeAsync(ESPERA_INFORMACION_MS + 100));

afterEach(() => {
  vi.useRealTimers();
});

describe('the map question', () => {
  it('shows the located address, and below ten characters the check’s own warning', async () => {
    await mostrar();
    const campo = await screen.findByRole('textbox', { name: 'Escriba la dirección en la que usted vive:' });
    await waitFor(() => expect(campo).toHaveValue(MALECON));
    expect(campo).toHaveAttribute('placeholder', 'Indiquenos por favor la dirección en la que usted vive');
    await userEvent.clear(campo);
    await userEvent.type(campo, 'Calle 9 #');
    expect(await screen.findByText(DIRECCION_CORTA)).toBeVisible();
    expect(campo).toHaveAccessibleDescription(DIRECCION_CORTA);
    await userEvent.type(campo, '1');
    await waitFor(() => expect(screen.queryByText(DIRECCION_CORTA)).toBeNull());
    expect(PreguntaConMapaBloc.instance().buttonSiguiente(PREGUNTA)).toBe(true);
  });

  it('keeps a typed address when the panel is made anew and finds the same place', async () => {
    const fakes = await mostrar();
    const campo = await screen.findByRole('textbox', { name: 'Escriba la dirección en la que usted vive:' });
    await waitFor(() => expect(campo).toHaveValue(MALECON));
    await userEvent.clear(campo);
    await userEvent.type(campo, 'Barrio Las Palmas, casa 12');
    // A rebuild of the question-group screen makes the panel, and its map, anew.
    await act(async () => void NavigationService.instance.pushReplacementNamed('/pregunta'));
    await act(async () => fakes.position.moveTo(-1.35, -80.76));
    const nuevo = await screen.findByRole('textbox', { name: 'Escriba la dirección en la que usted vive:' });
    await act(() => new Promise((listo) => setTimeout(listo, 50)));
    expect([nuevo, PreguntaConMapaBloc.instance().direccionCiudadano]).toEqual([nuevo, 'Barrio Las Palmas, casa 12']);
    expect(nuevo).toHaveValue('Barrio Las Palmas, casa 12');
  });

  it('opens the picker placing by hand from the bar', async () => {
    await mostrar();
    await userEvent.click(await screen.findByRole('button', { name: 'Establecer otra ubicación.' }));
    expect(await screen.findByRole('main', { name: 'Selector' })).toBeInTheDocument();
    expect([BusquedaManualBloc.instance().busquedaManualGet, BusquedaManualBloc.instance().llamadoDesdeCuerpoPreguntaGet]).toEqual([true, true]);
  });

  it('opens the information 2 s after the first showing, and not on the next one', async () => {
    relojFalso();
    await mostrar();
    expect(screen.queryByRole('dialog')).toBeNull();
    await esperarInformacion();
    const dialogo = screen.getByRole('dialog', { name: 'INFORMACIÓN' });
    for (const texto of INFORMACION_UBICACION) expect(within(dialogo).getByText(texto)).toBeInTheDocument();
    act(() => void fireEvent.click(within(dialogo).getByRole('button', { name: 'Entendido' })));
    await act(async () => void NavigationService.instance.pushReplacementNamed('/pregunta'));
    await esperarInformacion();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens no information once the citizen has left the question', async () => {
    relojFalso();
    await mostrar();
    await act(async () => void NavigationService.instance.pushNamed('/otra'));
    await esperarInformacion();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
