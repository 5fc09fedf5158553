import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fake_platform';
import { FakeVectorMapController } from '../../platform/vector_map/vector_map.fake';
import { MapBoxBloc } from './mapbox.bloc';

const CIUDADANO = { latitude: -1.35, longitude: -80.76 };
const PIN = '\tEsta es tu ubicación estimada actual ;)';

function mapaFalso(): FakeVectorMapController {
  return new FakeVectorMapController({ estilo: 'estilo.json', centro: CIUDADANO, zoom: 17, inclinacion: 0, rumbo: 0 }, () => undefined);
}

beforeEach(() => {
  installFakePlatform();
  vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'content-type': 'image/png' } })));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('MapBoxBloc', () => {
  it('tilts every new map to 65°, then the tilt button flattens it and tilts it again', async () => {
    const bloc = MapBoxBloc.instance();
    const mapa = mapaFalso();
    await bloc.onMapCreated(mapa);
    const inclinaciones: (number | undefined)[] = [];
    for (const initTilTo of [true, false, false, true, false]) {
      await bloc.cameraUpdateTiltTo(initTilTo);
      inclinaciones.push(mapa.estado().inclinacion);
    }
    expect(inclinaciones).toEqual([65, 0, 65, 65, 0]);
  });

  it('without a map, its camera, pin and picture operations do nothing', async () => {
    const bloc = MapBoxBloc.instance();
    await bloc.cameraUpdateTiltTo();
    await bloc.zoomIn();
    await bloc.zoomTo(CIUDADANO);
    expect(fetch).not.toHaveBeenCalled();
    const mapa = mapaFalso();
    await bloc.onMapCreated(mapa);
    // The tilt flag moved meanwhile: the first press after a map without one flattens.
    await bloc.cameraUpdateTiltTo();
    expect(mapa.estado().inclinacion).toBe(0);
  });

  it('zooms to the citizen at 19, then pins them, then follows them; a second press leaves one pin', async () => {
    const bloc = MapBoxBloc.instance();
    const mapa = mapaFalso();
    await bloc.onMapCreated(mapa);
    await bloc.zoomTo(CIUDADANO);
    expect(mapa.llamadas.slice(0, 4)).toEqual([
      { metodo: 'moverCamara', argumento: { centro: CIUDADANO, zoom: 19 } },
      { metodo: 'clearSymbols' },
      {
        metodo: 'addSymbol',
        argumento: { iconImage: 'userUbicacion', iconSize: 1.5, textField: PIN, textOffset: [0, 3], posicion: CIUDADANO },
      },
      { metodo: 'seguirUbicacionConBrujula' },
    ]);
    await vi.waitFor(() => expect(mapa.imagenes.has('userUbicacion')).toBe(true));
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/assets\/icons\/customMarker\.png$/));
    await bloc.zoomTo(CIUDADANO);
    expect(mapa.simbolos).toHaveLength(1);
  });

  it('keeps the pin when its picture cannot be read', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = MapBoxBloc.instance();
    const mapa = mapaFalso();
    await bloc.onMapCreated(mapa);
    bloc.pinMarkerUser(CIUDADANO);
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(mapa.simbolos).toHaveLength(1);
    expect(mapa.imagenes.size).toBe(0);
    warn.mockRestore();
  });

  it('clearing the selection leaves the menu on show without a layer', () => {
    const bloc = MapBoxBloc.instance();
    bloc.onValueSelecionadoListadoAmenazaOrRutas(true);
    bloc.oncategoriaelecionadaSC({ NombreAmenaza: 'Sismo' });
    bloc.onStyleMapaSC('sismo.json');
    bloc.disposeResetCapasSelecionada();
    expect(bloc.valueSelecionadoListadoAmenazaOrRutasGet).toBe(false);
    expect(bloc.categoriaelecionadaSC.value).toBeNull();
    expect(bloc.styleMapaSC.value).toBe('sismo.json');
  });
});
