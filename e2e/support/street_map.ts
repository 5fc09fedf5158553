import type { Page } from '@playwright/test';

export interface Punto {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the position tests put the device: inside the canton. */
export const POSICION_PRUEBA: Punto = { latitude: -1.35, longitude: -80.76 };
export const SEGUNDO_PUNTO: Punto = { latitude: -1.346, longitude: -80.755 };
export const PUNTO_FUERA_DEL_CANTON: Punto = { latitude: -0.1807, longitude: -78.4678 };
/** The geocoder fails for this point. */
export const PUNTO_SIN_GEOCODIFICACION: Punto = { latitude: -1.347, longitude: -80.756 };

interface Lugar {
  readonly country: string;
  readonly locality: string;
  readonly route: string;
  readonly area: string;
}

/** The points to 4 decimals, as "lat,lng", of the one geocoder table every test shares. */
function clave({ latitude, longitude }: Punto): string {
  return `${latitude.toFixed(4)},${longitude.toFixed(4)}`;
}

const EN_MANABI = { country: 'EC', area: 'Manabí' } as const;

const LUGARES: Record<string, Lugar | 'falla'> = {
  [clave(POSICION_PRUEBA)]: { ...EN_MANABI, locality: 'Costavella', route: 'Avenida del Malecón' },
  [clave(SEGUNDO_PUNTO)]: { ...EN_MANABI, locality: 'Costavella', route: 'Calle Bolívar' },
  [clave(PUNTO_FUERA_DEL_CANTON)]: { country: 'EC', locality: 'Quito', route: 'Avenida Amazonas', area: 'Pichincha' },
  [clave(PUNTO_SIN_GEOCODIFICACION)]: 'falla',
};

/** What the tests can do with the fake once the app loaded it, through `window.__mapaCalleFalso`. */
interface MapaCalleFalso {
  pan(latitude: number, longitude: number): void;
  move(latitude: number, longitude: number): void;
  geocodings: Punto[];
}

declare global {
  interface Window {
    __mapaCalleFalso?: MapaCalleFalso;
  }
}

/**
 * The street-map script's surface that the app uses, drawing a plain box for a map. It is the
 * page's own script, so it is written as the page runs it; the places come as its argument.
 */
const MAPAS_FALSOS = String.raw`(function (lugares, callback) {
  function LatLng(lat, lng) { this._lat = lat; this._lng = lng; }
  LatLng.prototype.lat = function () { return this._lat; };
  LatLng.prototype.lng = function () { return this._lng; };

  function conEscuchas(objeto) {
    var handlers = {};
    objeto.addListener = function (event, handler) {
      (handlers[event] = handlers[event] || []).push(handler);
      return { remove: function () { handlers[event] = handlers[event].filter(function (h) { return h !== handler; }); } };
    };
    objeto.fire = function (event) { (handlers[event] || []).slice().forEach(function (h) { h(); }); };
    return objeto;
  }

  var mapas = [];
  function Map(element, options) {
    conEscuchas(this);
    element.dataset.mapaFalso = 'true';
    element.style.background = '#e5e3df';
    this.center = new LatLng(options.center.lat, options.center.lng);
    mapas.push(this);
    var mapa = this;
    setTimeout(function () { mapa.fire('idle'); }, 0);
  }
  Map.prototype.getCenter = function () { return this.center; };
  Map.prototype.moverSinReposar = function (center) { this.center = center; this.fire('center_changed'); };
  Map.prototype.panTo = function (center) { this.moverSinReposar(center); this.fire('idle'); };

  function Marker() { conEscuchas(this); }
  Marker.prototype.setMap = function () {};
  function InfoWindow() {}
  InfoWindow.prototype.open = function () {};
  InfoWindow.prototype.close = function () {};
  function Size(width, height) { this.width = width; this.height = height; }

  var geocodings = [];
  function Geocoder() {}
  Geocoder.prototype.geocode = function (request) {
    var lat = request.location.lat, lng = request.location.lng;
    geocodings.push({ latitude: lat, longitude: lng });
    var lugar = lugares[lat.toFixed(4) + ',' + lng.toFixed(4)];
    if (lugar === 'falla') return Promise.reject(Object.assign(new Error('The geocoder failed'), { code: 'UNKNOWN_ERROR' }));
    if (lugar === undefined) return Promise.reject(Object.assign(new Error('No place here'), { code: 'ZERO_RESULTS' }));
    function part(name, types) { return { long_name: name, short_name: name, types: types }; }
    return Promise.resolve({ results: [{ address_components: [
      part(lugar.route, ['route']),
      part(lugar.locality, ['locality', 'political']),
      part(lugar.area, ['administrative_area_level_1', 'political']),
      part(lugar.country, ['country', 'political'])
    ] }] });
  };

  window.google = { maps: { Map: Map, Marker: Marker, InfoWindow: InfoWindow, LatLng: LatLng, Size: Size, Geocoder: Geocoder } };
  function ultimo() {
    if (mapas.length === 0) throw new Error('No street map has been drawn');
    return mapas[mapas.length - 1];
  }
  window.__mapaCalleFalso = {
    pan: function (lat, lng) { ultimo().panTo(new LatLng(lat, lng)); },
    move: function (lat, lng) { ultimo().moverSinReposar(new LatLng(lat, lng)); },
    geocodings: geocodings
  };
  if (typeof window[callback] === 'function') window[callback]();
})`;

export interface StreetMapFixture {
  /** The citizen drags the map to `point` and lets it rest. */
  pan(point: Punto): Promise<void>;
  /** The citizen drags the map to `point` and keeps holding it. */
  move(point: Punto): Promise<void>;
  /** The points the geocoder was asked about, in order. */
  geocodings(): Promise<Punto[]>;
}

/** Answers the street-map script with the fake, so every test sees the same maps and places. */
export async function serveStreetMap(page: Page): Promise<StreetMapFixture> {
  await page.route('https://maps.googleapis.com/maps/api/js*', async (route) => {
    const callback = new URL(route.request().url()).searchParams.get('callback') ?? '';
    await route.fulfill({
      contentType: 'text/javascript',
      body: `${MAPAS_FALSOS}(${JSON.stringify(LUGARES)}, ${JSON.stringify(callback)});`,
    });
  });
  // Each runs in the page, where only the fake's own object is at hand.
  return {
    async pan({ latitude, longitude }) {
      await page.evaluate(([lat, lng]) => {
        if (window.__mapaCalleFalso === undefined) throw new Error('The street map has not loaded');
        window.__mapaCalleFalso.pan(lat, lng);
      }, [latitude, longitude] as const);
    },
    async move({ latitude, longitude }) {
      await page.evaluate(([lat, lng]) => {
        if (window.__mapaCalleFalso === undefined) throw new Error('The street map has not loaded');
        window.__mapaCalleFalso.move(lat, lng);
      }, [latitude, longitude] as const);
    },
    geocodings: () => page.evaluate(() => [...(window.__mapaCalleFalso?.geocodings ?? [])]),
  };
}
