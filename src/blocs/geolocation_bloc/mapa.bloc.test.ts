import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fake_platform';
import { latLng } from '../../platform/street_map/lat_lng';
import { FakeStreetMapController } from '../../platform/street_map/street_map.fake';
import { MapaBloc, TEXTO_UBICACION_ESTIMADA, TEXTO_UBICACION_MANUAL } from './mapa.bloc';
import { UbicacionBloc } from './ubicacion.bloc';

const PUERTO = latLng(-0.9537, -80.7339);

describe('the citizen’s marker', () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('is not there before a location is chosen', async () => {
    await MapaBloc.instance().moverCamara(PUERTO);
    expect(MapaBloc.instance().markers.size).toBe(0);
  });

  it.each([
    [true, { kind: 'default' }, TEXTO_UBICACION_MANUAL],
    [false, { kind: 'asset', asset: 'assets/icons/customMarker.png', devicePixelRatio: 2.5 }, TEXTO_UBICACION_ESTIMADA],
  ])('placed by hand: %s', async (ubicacionManual, icon, snippet) => {
    UbicacionBloc.instance().onUbicacion(PUERTO);
    await MapaBloc.instance().moverCamara(PUERTO, ubicacionManual);
    expect([...MapaBloc.instance().markers.values()]).toEqual([
      expect.objectContaining({
        markerId: 'usuario',
        position: PUERTO,
        icon,
        infoWindow: { title: '¡Hola  Ciudadano!', snippet, anchor: { x: 0.5, y: 0 } },
        anchor: { x: 0.5, y: 1 },
        draggable: true,
        flat: true,
        consumeTapEvents: false,
      }),
    ]);
  });

  it('stays one marker after two quick establishments, on the location chosen last', async () => {
    const ubicacion = UbicacionBloc.instance();
    ubicacion.onUbicacion(PUERTO);
    const primera = MapaBloc.instance().moverCamara(PUERTO);
    const otra = latLng(-0.96, -80.74);
    ubicacion.onUbicacion(otra);
    await Promise.all([primera, MapaBloc.instance().moverCamara(otra)]);
    expect([...MapaBloc.instance().markers.keys()]).toEqual(['usuario']);
    expect(MapaBloc.instance().markers.get('usuario')?.position).toEqual(otra);
  });

  it('moves the camera of the map made last', async () => {
    const viejo = new FakeStreetMapController();
    const nuevo = new FakeStreetMapController();
    await MapaBloc.instance().initMapa(viejo);
    await MapaBloc.instance().initMapa(nuevo);
    await MapaBloc.instance().moverCamara(PUERTO);
    expect(viejo.cameraTargets).toEqual([]);
    expect(nuevo.cameraTargets).toEqual([PUERTO]);
  });

  it('keeps its old marker when the camera move fails', async () => {
    const controller = new FakeStreetMapController();
    controller.failure = new Error('map gone');
    await MapaBloc.instance().initMapa(controller);
    UbicacionBloc.instance().onUbicacion(PUERTO);
    await expect(MapaBloc.instance().moverCamara(PUERTO)).rejects.toThrow('map gone');
    expect(MapaBloc.instance().markers.size).toBe(0);
  });
});
