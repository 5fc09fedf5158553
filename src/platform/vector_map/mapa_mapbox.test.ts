/*
 * Runs the controller made by crearMapaMapbox against a fake SDK, with no network or WebGL. Each
 * test makes a map through the fake constructor, fires SDK events by hand or advances fake timers,
 * then checks the reported failures, the camera or the DOM. The fake classes and the support flag
 * are shared by all tests, so state kept on them carries over from one test to the next unless it
 * is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FallaMapaVectorial } from './vector_map.port';

/** The SDK's map as far as the app uses it: events the test fires, and a camera that comes to rest at once. */
const sdk = vi.hoisted(() => {
  type Escucha = (evento: Record<string, unknown>) => void;
  class MapaFalso {
    /**
     * The controller keeps its map private, so this is how a test reaches the instance it must
     * fire events on.
     */
    static ultimo: MapaFalso | null = null;
    readonly escuchas = new Map<string, Escucha[]>();
    readonly opciones: Record<string, unknown>;
    eliminado = false;
    centro = { lng: 0, lat: 0 };
    constructor(opciones: Record<string, unknown>) {
      this.opciones = opciones;
      MapaFalso.ultimo = this;
    }
    on(evento: string, escucha: Escucha) {
      this.escuchas.set(evento, [...(this.escuchas.get(evento) ?? []), escucha]);
      return this;
    }
    once(evento: string, escucha: Escucha) {
      // The wrapper takes itself off the list before calling the listener, so an event fired from
      // inside that listener cannot run it twice.
      const una: Escucha = (datos) => {
        this.escuchas.set(evento, (this.escuchas.get(evento) ?? []).filter((otra) => otra !== una));
        escucha(datos);
      };
      return this.on(evento, una);
    }
    fire(evento: string, datos: Record<string, unknown> = {}) {
      // Registering or removing a listener stores a new array, so this loop still walks the list
      // as it stood when the event was fired.
      for (const escucha of this.escuchas.get(evento) ?? []) escucha(datos);
    }
    addControl() {
      return this;
    }
    setStyle() {
      return this;
    }
    easeTo(opciones: { center?: [number, number] }) {
      // The SDK orders a centre as longitude, then latitude: [-80.759, -1.349] becomes lng
      // -80.759, lat -1.349. The moveend that follows fires before easeTo returns, so code waiting
      // for it must already be listening.
      if (opciones.center !== undefined) this.centro = { lng: opciones.center[0], lat: opciones.center[1] };
      this.fire('moveend');
      return this;
    }
    getCenter() {
      return this.centro;
    }
    getZoom() {
      return 17;
    }
    getPitch() {
      return 0;
    }
    remove() {
      this.eliminado = true;
    }
  }
  class Marcador {
    constructor(private readonly opciones: { element?: HTMLElement }) {}
    setLngLat() {
      return this;
    }
    setRotation() {
      return this;
    }
    addTo() {
      // The map's container is never attached to the document, so markers go straight into the
      // body, where document.querySelector can find them.
      document.body.append(this.getElement());
      return this;
    }
    remove() {
      this.getElement().remove();
    }
    getElement() {
      return this.opciones.element ?? document.createElement('div');
    }
  }
  // The flag sits inside an object so that a test can change it after the mock was built;
  // supported() reads it at each call.
  return { MapaFalso, Marcador, soportado: { valor: true } };
});

// Vitest lifts this call above the imports, so its factory may only use what vi.hoisted has
// already made.
vi.mock('mapbox-gl', () => ({
  default: {
    supported: () => sdk.soportado.valor,
    accessToken: '',
    Map: sdk.MapaFalso,
    Marker: sdk.Marcador,
    AttributionControl: class {},
    NavigationControl: class {},
  },
}));

const { crearMapaMapbox, ESPERA_CARGA_MS } = await import('./mapa_mapbox');

const OPCIONES = { estilo: 'http://127.0.0.1/mapas/estilos/sismo.json', centro: { latitude: -1.35, longitude: -80.76 }, zoom: 17, inclinacion: 0, rumbo: 0 } as const;

function crear() {
  const fallas: FallaMapaVectorial[] = [];
  const controlador = crearMapaMapbox(document.createElement('div'), OPCIONES, 'pk.local-demo', (falla) => fallas.push(falla));
  const mapa = sdk.MapaFalso.ultimo;
  if (mapa === null) throw new Error('no map was made');
  return { controlador, mapa, fallas };
}

beforeEach(() => {
  // The controller starts its load timeout while it is being constructed, so the fake clock has to
  // be in place before a map is made.
  vi.useFakeTimers();
  sdk.soportado.valor = true;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the map on the SDK', () => {
  it('makes its map with the logo at the top left, Spanish texts and no performance metrics', () => {
    const { mapa } = crear();
    expect(mapa.opciones).toMatchObject({
      style: OPCIONES.estilo,
      center: [-80.76, -1.35],
      zoom: 17,
      pitch: 0,
      bearing: 0,
      attributionControl: false,
      logoPosition: 'top-left',
      performanceMetricsCollection: false,
      locale: expect.objectContaining({ 'NavigationControl.ResetBearing': 'Orientar el mapa al norte' }),
    });
  });

  it('without WebGL 2 makes no map and says so', () => {
    sdk.soportado.valor = false;
    // Clears the map left by the previous test; otherwise the last check would find that one and
    // fail.
    sdk.MapaFalso.ultimo = null;
    const fallas: FallaMapaVectorial[] = [];
    expect(crearMapaMapbox(document.createElement('div'), OPCIONES, 'pk.local-demo', (falla) => fallas.push(falla))).toBeNull();
    expect(fallas).toEqual(['sin_webgl']);
    expect(sdk.MapaFalso.ultimo).toBeNull();
  });

  it.each<[string, (mapa: InstanceType<typeof sdk.MapaFalso>) => void, FallaMapaVectorial[]]>([
    ['a style that fails before it loads', (mapa) => mapa.fire('error', { error: new Error('Failed to fetch') }), ['no_cargo']],
    ['a failed tile before the style loads', (mapa) => mapa.fire('error', { error: new Error('404'), sourceId: 'capa', tile: {} }), []],
    [
      'a failed source after the style loaded',
      (mapa) => {
        mapa.fire('style.load');
        // The sourceId alone marks this as a source failure, and the style has loaded by now, so
        // neither condition for reporting holds.
        mapa.fire('error', { error: new Error('404'), sourceId: 'capa' });
      },
      [],
    ],
    [
      'the token refused after the style loaded',
      (mapa) => {
        mapa.fire('style.load');
        // Only the start of the message is compared, and a refused token is reported even though
        // the style has loaded.
        mapa.fire('error', { error: new Error('A valid Mapbox access token is required to use Mapbox GL JS.') });
      },
      ['no_cargo'],
    ],
    ['nothing loaded after 15 s', () => vi.advanceTimersByTime(ESPERA_CARGA_MS), ['no_cargo']],
    [
      'a style loaded in time',
      (mapa) => {
        // Loading the style cancels the pending timeout, so advancing the full 15,000 ms finds
        // nothing left to fire.
        mapa.fire('style.load');
        vi.advanceTimersByTime(ESPERA_CARGA_MS);
      },
      [],
    ],
  ])('%s: %j', (_caso, suceso, esperadas) => {
    const { mapa, fallas } = crear();
    suceso(mapa);
    expect(fallas).toEqual(esperadas);
  });

  it('says nothing once removed', () => {
    const { controlador, mapa, fallas } = crear();
    controlador?.remove();
    // The fake keeps its listeners after remove(), so this error still reaches the controller,
    // which must ignore it because it is marked as removed.
    mapa.fire('error', { error: new Error('Failed to fetch') });
    vi.advanceTimersByTime(ESPERA_CARGA_MS);
    expect(fallas).toEqual([]);
    expect(mapa.eliminado).toBe(true);
  });

  it('follows the citizen once asked, until a drag, and reports it', () => {
    const { controlador, mapa } = crear();
    // Following is reported only when it was asked for and a location is known, so the position is
    // given first. The camera does not move yet.
    controlador?.setUserLocation({ latitude: -1.35, longitude: -80.76 }, null);
    controlador?.seguirUbicacionConBrujula();
    expect(controlador?.estado().seguimiento).toBe(true);
    controlador?.setUserLocation({ latitude: -1.349, longitude: -80.759 }, 45);
    expect(mapa.centro).toEqual({ lng: -80.759, lat: -1.349 });
    mapa.fire('dragstart');
    // The drag ended the following: the stored location advances to -1.348, while the centre stays
    // at -1.349.
    controlador?.setUserLocation({ latitude: -1.348, longitude: -80.758 }, 45);
    expect(mapa.centro).toEqual({ lng: -80.759, lat: -1.349 });
    expect(controlador?.estado()).toMatchObject({ seguimiento: false, ubicacionUsuario: { latitude: -1.348, longitude: -80.758 } });
  });

  it('shows a pin’s picture registered after the pin', async () => {
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:pin', revokeObjectURL: () => undefined }));
    const { controlador } = crear();
    controlador?.addSymbol({ iconImage: 'userUbicacion', iconSize: 1.5, textField: '\tEsta es tu ubicación estimada actual ;)', textOffset: [0, 3], posicion: OPCIONES.centro });
    // The picture's address is put on existing pins before decoding is awaited, so a decode that
    // fails on these fake bytes does not affect the check.
    await controlador?.addImage('userUbicacion', new Blob(['png'])).catch(() => undefined);
    const pin = document.querySelector('[aria-label="Esta es tu ubicación estimada actual ;)"] img');
    expect(pin?.getAttribute('src')).toBe('blob:pin');
    vi.unstubAllGlobals();
  });
});
