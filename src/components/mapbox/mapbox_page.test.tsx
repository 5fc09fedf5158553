/*
 * Renders the map page beside its control buttons over fake platform ports and checks what reaches
 * the fake vector map. One helper fills the blocs and renders, another waits until the newest map
 * has finished its opening tilt; the tests then push styles, locations or failures through the
 * blocs and fakes, and read the map's recorded calls and state. Where no map can be shown, they
 * also check that the control buttons are gone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { appConfig } from '../../config/app_config';
import type { FakeVectorMapController } from '../../platform/vector_map/vector_map.fake';
import { startTestApp } from '../../test_support/start_test_app';
import { MapBoxPage } from './mapbox_page';
import { OpcionesMapaBoxWidget } from './opciones_mapa_box_widget';

const CIUDADANO = { latitude: -1.35, longitude: -80.76 };

/**
 * The defaults give a row that opens on the citizen. Location, camera flag and style are put in
 * the blocs before the render, so the page can make its map at once; ubicacion: false skips the
 * location and leaves the page waiting.
 */
async function mostrarMapa({ arenalta = false, estilo = 'rutas_inundacion.json', ubicacion = true } = {}) {
  const { fakes } = await startTestApp();
  const bloc = MapBoxBloc.instance();
  if (ubicacion) UbicacionBloc.instance().onUbicacion(CIUDADANO);
  bloc.onInitArenaltaSC(arenalta);
  bloc.onStyleMapaSC(estilo);
  const vista = render(
    <>
      <MapBoxPage />
      <OpcionesMapaBoxWidget />
    </>,
  );
  return { fakes, bloc, vista };
}

/**
 * The map is made at tilt 0 and tilted afterwards, so reaching 65 marks the opening as finished.
 * While no map exists the optional chaining yields undefined, which fails the expectation and
 * keeps the wait going.
 */
async function mapaCreado(fakes: Awaited<ReturnType<typeof mostrarMapa>>['fakes']): Promise<FakeVectorMapController> {
  await vi.waitFor(() => expect(fakes.vectorMap.ultimo?.estado().inclinacion).toBe(65));
  const mapa = fakes.vectorMap.ultimo;
  if (mapa === null) throw new Error('no map was made');
  return mapa;
}

describe('MapBoxPage', () => {
  // The columns after the flag are the expected centre, zoom, marked location and following. The
  // parish camera neither marks nor follows the citizen, even though the location is known.
  it.each([
    ['a parish row', true, appConfig.arenaltaCamera, 14, null, false],
    ['any other row', false, CIUDADANO, 17, CIUDADANO, true],
  ])('%s opens the map at its camera, then tilts it', async (_caso, arenalta, centro, zoom, ubicacionUsuario, seguimiento) => {
    const { fakes, bloc } = await mostrarMapa({ arenalta });
    const mapa = await mapaCreado(fakes);
    expect(fakes.vectorMap.creados).toHaveLength(1);
    // These are the options given at creation, hence inclinacion 0 although the map already stands
    // at 65.
    expect(fakes.vectorMap.creados[0]?.opciones).toEqual({ estilo: 'rutas_inundacion.json', centro, zoom, inclinacion: 0, rumbo: 0 });
    expect(mapa.estado()).toMatchObject({ centro, zoom, ubicacionUsuario, seguimiento });
    expect(bloc.controllerGet).toBe(mapa);
  });

  it('takes a new style and the citizen’s location into the same map without moving its camera', async () => {
    const { fakes, bloc } = await mostrarMapa({ arenalta: true });
    const mapa = await mapaCreado(fakes);
    // Counted after the opening has finished, so the comparison at the end sees only moves caused
    // by the two changes below.
    const movimientos = mapa.metodos.filter((metodo) => metodo === 'moverCamara').length;
    await act(async () => {
      bloc.onStyleMapaSC('sismo.json');
      bloc.onInitArenaltaSC(false);
    });
    expect(fakes.vectorMap.creados).toHaveLength(1);
    expect(mapa.llamadas).toContainEqual({ metodo: 'setStyle', argumento: 'sismo.json' });
    // It was null under the parish camera; switching the flag off is what brings the citizen onto
    // the map.
    expect(mapa.estado().ubicacionUsuario).toEqual(CIUDADANO);
    expect(mapa.metodos.filter((metodo) => metodo === 'moverCamara')).toHaveLength(movimientos);
  });

  it('draws the device’s estimate with its heading as the citizen’s location', async () => {
    const { fakes } = await mostrarMapa();
    const mapa = await mapaCreado(fakes);
    // The helper put a location straight into the bloc without following, so the fake position
    // needs a watch before it can deliver a move.
    UbicacionBloc.instance().iniciarSeguimiento();
    await act(async () => fakes.position.moveTo(-1.349, -80.759, 90));
    await vi.waitFor(() =>
      expect(mapa.llamadas.at(-1)).toEqual({ metodo: 'setUserLocation', argumento: { posicion: { latitude: -1.349, longitude: -80.759 }, rumbo: 90 } }),
    );
  });

  it('is removed with its view', async () => {
    const { fakes, vista } = await mostrarMapa();
    const mapa = await mapaCreado(fakes);
    expect(mapa.eliminado).toBe(false);
    vista.unmount();
    expect(mapa.eliminado).toBe(true);
  });

  it('without a location waits on "Ubicando..." and shows no controls', async () => {
    await mostrarMapa({ ubicacion: false });
    expect(await screen.findByText('Ubicando...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Acercar' })).toBeNull();
  });

  it('a map that fails to load shows the panel without controls; "Volver a cargar" makes a new map', async () => {
    const { fakes } = await mostrarMapa();
    const primero = await mapaCreado(fakes);
    // This failure comes after the map was made, unlike the table below, where making it fails.
    await act(async () => primero.fallarCarga());
    expect(screen.getByText('No se pudo cargar el mapa. Revisa tu conexión a internet.')).toBeInTheDocument();
    expect(primero.eliminado).toBe(true);
    expect(screen.queryByRole('button', { name: 'Acercar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Volver a cargar' }));
    const segundo = await mapaCreado(fakes);
    expect(segundo).not.toBe(primero);
    expect(await screen.findByRole('button', { name: 'Acercar' })).toBeInTheDocument();
  });

  it.each([
    ['no_cargo', 'No se pudo cargar el mapa. Revisa tu conexión a internet.', true],
    ['sin_webgl', 'Este teléfono no puede mostrar el mapa.', false],
  ] as const)('a map that cannot be made (%s) says "%s", with the button: %s', async (falla, texto, boton) => {
    const { fakes } = await startTestApp();
    // Set before the render, which is when the page tries to make its map. The shared helper
    // cannot serve here: it starts the app and renders in one go, leaving no moment to set this.
    fakes.vectorMap.falla = falla;
    UbicacionBloc.instance().onUbicacion(CIUDADANO);
    MapBoxBloc.instance().onInitArenaltaSC(false);
    render(
      <>
        <MapBoxPage />
        <OpcionesMapaBoxWidget />
      </>,
    );
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Volver a cargar' }) !== null).toBe(boton);
    expect(screen.queryByRole('button', { name: 'Mi ubicación' })).toBeNull();
  });
});

describe('OpcionesMapaBoxWidget', () => {
  it('"Mi ubicación" turns the parish camera off and brings the camera to the citizen at 19; the others zoom and tilt', async () => {
    // Requests made during the test get a tiny image/png reply instead of going to the network.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([0x89, 0x50]), { headers: { 'content-type': 'image/png' } })));
    const { fakes, bloc } = await mostrarMapa({ arenalta: true });
    const mapa = await mapaCreado(fakes);
    await userEvent.click(screen.getByRole('button', { name: 'Mi ubicación' }));
    expect(bloc.initArenaltaSC.value).toBe(false);
    await vi.waitFor(() => expect(mapa.estado()).toMatchObject({ centro: CIUDADANO, zoom: 19 }));
    await userEvent.click(screen.getByRole('button', { name: 'Acercar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Acercar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Alejar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Inclinar' }));
    // From 19, two steps in and one out give 20; the tilt button takes the opening 65 back to 0.
    expect(mapa.estado()).toMatchObject({ zoom: 20, inclinacion: 0 });
    expect(mapa.simbolos).toHaveLength(1);
    vi.unstubAllGlobals();
  });
});
