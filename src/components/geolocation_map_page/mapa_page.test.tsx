/*
 * Exercises the picker through the fake platform: the tests push device positions, camera moves
 * and geocoder answers by hand, then check the screen, the shared blocs and the navigator. The
 * first group opens the real route over the dashboard, the second embeds the map in a question,
 * and the last two render the widget alone. The map is created only once a location exists, so the
 * tests supply one before waiting for the map with `mapaCreado`. State changes made outside user
 * events run inside `act`, so React has applied them before the checks.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BusquedaManualBloc } from '../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import type { FakePlatform } from '../../platform/fake_platform';
import type { PlaceRecord } from '../../platform/reverse_geocoder/reverse_geocoder.port';
import { latLng } from '../../platform/street_map/lat_lng';
import type { FakeStreetMap } from '../../platform/street_map/street_map.fake';
import { NavigationService } from '../../routes/navigation_service';
import { renderNavigator } from '../../routes/navigator_test_support';
import { startTestApp } from '../../test_support/start_test_app';
import { LETRA_POR_LETRA, openRoute, startOnDashboard } from './gate_test_support';
import { MapaPageWidget } from './mapa_page_widget';

/**
 * The two points must differ in latitude, since `conDirecciones` tells them apart by that alone.
 */
const ESTIMADA = latLng(-1.35, -80.76);
const OTRO_PUNTO = latLng(-1.346, -80.755);

function lugar(street: string): PlaceRecord {
  // The blocs turn this into "EC,Costavella, Calle Bolívar." for that street; the administrative
  // area does not show up in the expected texts.
  return { isoCountryCode: 'EC', locality: 'Costavella', street, administrativeArea: 'Manabí' };
}

/** The geocoder knows the estimate and the other point. */
function conDirecciones(fakes: FakePlatform): void {
  // Any latitude other than the estimate's gives "Calle Bolívar", including points no test names.
  fakes.reverseGeocoder.answerFor = (latitude) => [lugar(latitude === ESTIMADA.latitude ? 'Avenida del Malecón' : 'Calle Bolívar')];
}

async function mapaCreado(fakes: FakePlatform): Promise<FakeStreetMap> {
  // Creation follows the first location asynchronously, so `last` can still be undefined when this
  // is called.
  await waitFor(() => expect(fakes.streetMap.last).toBeDefined());
  return fakes.streetMap.last as FakeStreetMap;
}

/** Opens the picker as the survey does: placing by hand, from the start. */
async function abrirEnModoManual(fakes: FakePlatform): Promise<FakeStreetMap> {
  // Both flags are set before the route opens, so the first build already shows the manual layer.
  // The position comes after opening, because the widget starts following the device when it
  // mounts.
  BusquedaManualBloc.instance().onllamadoCuerpoPregunta(true);
  BusquedaManualBloc.instance().onBusquedaManualSC(true);
  await openRoute('/mapaPage', undefined);
  await act(async () => fakes.position.moveTo(ESTIMADA.latitude, ESTIMADA.longitude));
  return mapaCreado(fakes);
}

describe('the location picker screen', () => {
  it('follows the device while it is open; closing it stops, turns placing by hand off and hides the button for a question', async () => {
    const fakes = await startOnDashboard(conDirecciones);
    // Starts at the opposite of the value expected at the end, so the last check proves that
    // closing changed it.
    BusquedaManualBloc.instance().onllamadoCuerpoPregunta(false);
    await openRoute('/mapaPage', undefined);
    expect(await screen.findByRole('heading', { name: 'ESTABLECER UBICACIÓN' })).toBeVisible();
    expect(fakes.position.liveWatches).toBe(1);
    await act(async () => NavigationService.instance.back());
    await screen.findByRole('heading', { name: 'Costavella Amparia' });
    // Unmounting the widget must release the device watch, or it would keep running behind the
    // dashboard.
    expect(fakes.position.liveWatches).toBe(0);
    expect(BusquedaManualBloc.instance().busquedaManualGet).toBe(false);
    expect(BusquedaManualBloc.instance().llamadoDesdeCuerpoPreguntaGet).toBe(true);
  });

  it('starts on the estimate; "ACEPTAR" closes it with the estimate chosen', async () => {
    const fakes = await startOnDashboard(conDirecciones);
    // Outside manual placement the page shows the "ACEPTAR" bar, which only closes the screen; the
    // estimate has already been established by then.
    BusquedaManualBloc.instance().onBusquedaManualSC(false);
    await openRoute('/mapaPage', undefined);
    // No position has arrived yet, so the widget shows its waiting view in place of a map.
    expect(await screen.findByText('Ubicando...')).toBeVisible();
    await act(async () => fakes.position.moveTo(ESTIMADA.latitude, ESTIMADA.longitude));
    const mapa = await mapaCreado(fakes);
    expect(mapa.creation.center).toEqual(ESTIMADA);
    await userEvent.click(await screen.findByRole('button', { name: 'ACEPTAR' }));
    await screen.findByRole('heading', { name: 'Costavella Amparia' });
    expect(UbicacionBloc.instance().ubicacionGet).toEqual(ESTIMADA);
    expect(UbicacionBloc.instance().direccion).toBe('EC,Costavella, Avenida del Malecón.');
  });

  it('placing by hand: a move without a rest geocodes nothing; the rest shows the address; the button closes with the centre chosen', async () => {
    const fakes = await startOnDashboard(conDirecciones);
    const mapa = await abrirEnModoManual(fakes);
    await screen.findByRole('button', { name: '" EC,Costavella, Avenida del Malecón. "' });
    expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
    // From here on the test answers each question itself.
    fakes.reverseGeocoder.answerFor = null;
    // A move only reports the new centre to the bloc; the geocoder is asked when the camera rests,
    // which keeps a drag from raising a question for each step.
    await act(async () => mapa.move(OTRO_PUNTO));
    expect(UbicacionBloc.instance().ubicacionCentralGet).toEqual(OTRO_PUNTO);
    expect(fakes.reverseGeocoder.pending).toHaveLength(0);

    await act(async () => mapa.rest());
    expect(fakes.reverseGeocoder.pending.map(({ latitude, longitude }) => latLng(latitude, longitude))).toEqual([OTRO_PUNTO]);
    expect(await screen.findByRole('progressbar')).toBeVisible();
    // `splice(0)` empties the queue while handing over its first question, so nothing already
    // answered stays pending.
    await act(async () => fakes.reverseGeocoder.pending.splice(0)[0]?.answer([lugar('Calle Bolívar')]));
    // Automatic answers return before the tap, so a question raised by accepting the centre does
    // not hang.
    conDirecciones(fakes);
    await userEvent.click(await screen.findByRole('button', { name: '" EC,Costavella, Calle Bolívar. "' }));
    await screen.findByRole('heading', { name: 'Costavella Amparia' });
    await waitFor(() => expect(UbicacionBloc.instance().direccion).toBe('EC,Costavella, Calle Bolívar.'));
    expect(UbicacionBloc.instance().ubicacionGet).toEqual(OTRO_PUNTO);
    // The dashboard is the bottom screen again: the button closed the picker and nothing is left
    // above the root.
    expect(NavigationService.instance.canPop).toBe(false);
  });

  it('closed by going back while placing by hand, establishes nothing more', async () => {
    const fakes = await startOnDashboard(conDirecciones);
    const mapa = await abrirEnModoManual(fakes);
    // The estimate has to be established before the camera moves; otherwise the later check could
    // not tell a kept estimate from one that had not arrived.
    await waitFor(() => expect(UbicacionBloc.instance().ubicacionGet).toEqual(ESTIMADA));
    await act(async () => mapa.move(OTRO_PUNTO));
    await act(async () => NavigationService.instance.maybePop());
    await screen.findByRole('heading', { name: 'Costavella Amparia' });
    expect(UbicacionBloc.instance().ubicacionGet).toEqual(ESTIMADA);
    expect(BusquedaManualBloc.instance().busquedaManualGet).toBe(false);
    expect(mapa.destroyed).toBe(true);
  });

  it('hides its map while another screen covers it, and shows it again on return', async () => {
    const fakes = await startOnDashboard(conDirecciones);
    const mapa = await abrirEnModoManual(fakes);
    // Covering the picker leaves it mounted, so the map is hidden rather than destroyed and is the
    // same object on return.
    await openRoute('/LineaEmerganciaPage', undefined);
    await screen.findByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' });
    await waitFor(() => expect(mapa.visible).toBe(false));
    await act(async () => NavigationService.instance.back());
    await waitFor(() => expect(mapa.visible).toBe(true));
    expect(mapa.destroyed).toBe(false);
  });

  it('with a map that cannot load says so, takes the estimate with "ACEPTAR", and follows the device', async () => {
    const fakes = await startOnDashboard(conDirecciones);
    // Makes the creation of the map reject until the field is set to null again.
    fakes.streetMap.failure = new Error('no network');
    // Turned on so that finding it off after the failure proves that the failure handler did it.
    BusquedaManualBloc.instance().onBusquedaManualSC(true);
    await openRoute('/mapaPage', undefined);
    await act(async () => fakes.position.moveTo(ESTIMADA.latitude, ESTIMADA.longitude));
    expect(await screen.findByText('No se pudo cargar el mapa. Revisa tu conexión a internet.')).toBeVisible();
    expect(await screen.findByRole('button', { name: 'ACEPTAR' })).toBeVisible();
    expect(BusquedaManualBloc.instance().busquedaManualGet).toBe(false);

    // With no map to place a pin on, a new device position replaces the chosen location: from
    // -1.35, -80.76 to -1.36, -80.77.
    await act(async () => fakes.position.moveTo(-1.36, -80.77));
    await waitFor(() => expect(UbicacionBloc.instance().ubicacionGet).toEqual(latLng(-1.36, -80.77)));

    fakes.streetMap.failure = null;
    await userEvent.click(screen.getByRole('button', { name: 'Volver a cargar' }));
    await mapaCreado(fakes);
    expect(screen.queryByText('No se pudo cargar el mapa. Revisa tu conexión a internet.')).toBeNull();
    // The mode layer is back because a successful load clears the failure; manual placement stays
    // off, so it offers the button that turns it on.
    expect(await screen.findByRole('button', { name: 'Establecer otra ubicación.' })).toBeVisible();
  });
});

/** A question screen that embeds the picker map, as the survey's map question does. */
function PreguntaConMapa() {
  return (
    <div style={{ height: 300 }}>
      <h1>Pregunta con mapa</h1>
      <MapaPageWidget />
    </div>
  );
}

describe('the picker map embedded in a question', () => {
  it('takes the centre with the address button, pops nothing, and keeps placing by hand on', async () => {
    const { fakes } = await startTestApp();
    conDirecciones(fakes);
    BusquedaManualBloc.instance().onllamadoCuerpoPregunta(true);
    BusquedaManualBloc.instance().onBusquedaManualSC(true);
    // The question sits on top of a second route, so a mistaken pop would really be possible and
    // `canPop` would turn false.
    const navegador = renderNavigator({ '/inicio': () => <h1>Inicio</h1>, '/pregunta': () => <PreguntaConMapa /> });
    await openRoute('/pregunta', undefined);
    await act(async () => fakes.position.moveTo(ESTIMADA.latitude, ESTIMADA.longitude));
    const mapa = await mapaCreado(fakes);
    await act(async () => mapa.move(OTRO_PUNTO));
    await act(async () => mapa.rest());
    await userEvent.click(await screen.findByRole('button', { name: '" EC,Costavella, Calle Bolívar. "' }));
    await waitFor(() => expect(UbicacionBloc.instance().ubicacionGet).toEqual(OTRO_PUNTO));
    expect(screen.getByRole('heading', { name: 'Pregunta con mapa' })).toBeVisible();
    expect(navegador.canPop).toBe(true);
    expect(BusquedaManualBloc.instance().busquedaManualGet).toBe(true);
  });
});

describe('the picker map’s mode layer', () => {
  // Each row gives the manual mode, the question flag and the one text expected. An unset mode
  // shows neither, manual placement shows the way back whatever the flag is, and with the mode off
  // the flag hides the offer to place by hand.
  it.each<[boolean | undefined, boolean, string | null]>([
    [undefined, false, null],
    [undefined, true, null],
    [true, false, 'Prefiero mi ubicacion estimada.'],
    [true, true, 'Prefiero mi ubicacion estimada.'],
    [false, false, 'Establecer otra ubicación.'],
    [false, true, null],
  ])('with placing by hand %s and the question flag %s shows %s', async (manual, llamado, shown) => {
    const { fakes } = await startTestApp();
    const manualBloc = BusquedaManualBloc.instance();
    manualBloc.onllamadoCuerpoPregunta(llamado);
    // Undefined means the mode is never sent, which leaves the stream without a value.
    if (manual !== undefined) manualBloc.onBusquedaManualSC(manual);
    // Sets a location directly, so the map is built without any device position.
    UbicacionBloc.instance().onUbicacion(ESTIMADA);
    render(<MapaPageWidget />);
    await mapaCreado(fakes);
    // Lets pending updates settle first; a check for an absent text could otherwise pass too
    // early.
    await act(async () => {});
    const textos = ['Prefiero mi ubicacion estimada.', 'Establecer otra ubicación.'];
    for (const texto of textos) expect(screen.queryByText(texto) !== null).toBe(texto === shown);
  });
});

describe('the address button', () => {
  it('shows the two quotes around two blanks before any address, and the bar while geocoding', async () => {
    const { fakes } = await startTestApp();
    BusquedaManualBloc.instance().onBusquedaManualSC(true);
    UbicacionBloc.instance().onUbicacion(ESTIMADA);
    render(<MapaPageWidget />);
    await mapaCreado(fakes);
    // With no address the text is a quote, two blanks and a quote. Testing Library collapses runs
    // of blanks by default, so this match needs its own option.
    expect(await screen.findByText('"  "', LETRA_POR_LETRA)).toBeVisible();
    await act(async () => UbicacionBloc.instance().onloadingPeticionGeocoding(true));
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('"  "', LETRA_POR_LETRA)).toBeNull();
  });
});
