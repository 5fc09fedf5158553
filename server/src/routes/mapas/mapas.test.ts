import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CAMARA_ARENALTA_DEMO, NOMBRES_ESTILOS_MAPA } from '../../../../common/estilos_mapa_demo';
import { startTestServer, type TestServer } from '../../test_support/test_server';

type Posicion = [number, number];
interface Feature {
  type: 'Feature';
  properties: Record<string, unknown>;
  geometry: { type: 'Polygon'; coordinates: Posicion[][] } | { type: 'LineString'; coordinates: Posicion[] } | { type: 'Point'; coordinates: Posicion };
}

/** Where the end-to-end tests put the citizen, in the town by the river. */
const POSICION_PRUEBA = { latitude: -1.35, longitude: -80.76 };
const [latArenalta = 0, lngArenalta = 0] = CAMARA_ARENALTA_DEMO.split(',').map(Number);
const ARENALTA = { latitude: latArenalta, longitude: lngArenalta };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ PUBLIC_BASE_URL: 'https://mapas.costavella.test' });
});
afterEach(async () => {
  await server.close();
});

async function capa(nombre: string): Promise<Feature[]> {
  const response = await server.app.inject({ method: 'GET', url: `/mapas/datos/${nombre}.geojson` });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('application/geo+json; charset=utf-8');
  const coleccion = JSON.parse(response.body) as { type: string; features: Feature[] };
  expect(coleccion.type).toBe('FeatureCollection');
  return coleccion.features;
}

/** Ray casting over the exterior ring. */
function dentro(punto: { latitude: number; longitude: number }, anillo: Posicion[]): boolean {
  let adentro = false;
  for (let i = 0, j = anillo.length - 1; i < anillo.length; j = i++) {
    const [xi = 0, yi = 0] = anillo[i] ?? [];
    const [xj = 0, yj = 0] = anillo[j] ?? [];
    if (yi > punto.latitude !== yj > punto.latitude && punto.longitude < ((xj - xi) * (punto.latitude - yi)) / (yj - yi) + xi) adentro = !adentro;
  }
  return adentro;
}

function zonasQueContienen(features: Feature[], punto: { latitude: number; longitude: number }): Feature[] {
  return features.filter((feature) => feature.geometry.type === 'Polygon' && dentro(punto, feature.geometry.coordinates[0] ?? []));
}

describe('the demo styles', () => {
  it.each(NOMBRES_ESTILOS_MAPA)('"%s" is a v8 style without text whose sources are served', async (nombre) => {
    const response = await server.app.inject({ method: 'GET', url: `/mapas/estilos/${nombre}.json`, headers: { origin: 'capacitor://localhost' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    const estilo = JSON.parse(response.body) as { version: number; glyphs?: string; sources: Record<string, { type: string; data: string }>; layers: { type: string; source?: string }[] };
    expect(estilo.version).toBe(8);
    expect(estilo.glyphs).toBeUndefined();
    expect(estilo.layers.map((layer) => layer.type)).not.toContain('symbol');
    expect(estilo.layers.slice(0, 2).map((layer) => layer.type)).toEqual(['background', 'fill']);
    expect(estilo.layers.some((layer) => layer.source === 'capa')).toBe(true);
    for (const fuente of Object.values(estilo.sources)) {
      expect(fuente.type).toBe('geojson');
      expect(fuente.data.startsWith('https://mapas.costavella.test/mapas/datos/')).toBe(true);
      await capa(new URL(fuente.data).pathname.replace('/mapas/datos/', '').replace('.geojson', ''));
    }
  });
});

describe('the demo data', () => {
  it.each(['base', ...NOMBRES_ESTILOS_MAPA])('"%s" holds closed rings, and every zone and route is named', async (nombre) => {
    const features = await capa(nombre);
    expect(features.length).toBeGreaterThan(2);
    for (const { properties, geometry } of features) {
      expect(typeof properties.nombre).toBe('string');
      if (geometry.type === 'Polygon') {
        const anillo = geometry.coordinates[0] ?? [];
        expect(anillo.length).toBeGreaterThanOrEqual(4);
        expect(anillo.at(0)).toEqual(anillo.at(-1));
      }
    }
  });

  it.each(['tsunami', 'inundacion', 'sismo', 'deslizamiento'])('the test position lies in a "%s" zone with a level', async (nombre) => {
    const zonas = zonasQueContienen(await capa(nombre), POSICION_PRUEBA);
    expect(zonas.length).toBeGreaterThan(0);
    expect(typeof zonas[0]?.properties.nivel).toBe('string');
  });

  it('the parish point of Arenalta lies in a tsunami band', async () => {
    expect(zonasQueContienen(await capa('tsunami'), ARENALTA)).toHaveLength(1);
  });

  it.each(['rutas_tsunami', 'rutas_inundacion'])('a "%s" route passes the test position and ends at a meeting point', async (nombre) => {
    const features = await capa(nombre);
    const ruta = features.find(
      (feature) =>
        feature.geometry.type === 'LineString' &&
        feature.geometry.coordinates.some(([lng, lat]) => Math.abs((lat ?? 0) - POSICION_PRUEBA.latitude) < 1e-9 && Math.abs((lng ?? 0) - POSICION_PRUEBA.longitude) < 1e-9),
    );
    expect(ruta).toBeDefined();
    const final = ruta?.geometry.type === 'LineString' ? ruta.geometry.coordinates.at(-1) : undefined;
    expect(features.some((feature) => feature.geometry.type === 'Point' && feature.properties.tipo === 'punto_encuentro' && String(feature.geometry.coordinates) === String(final))).toBe(true);
  });
});

it.each([
  ['an unknown style', '/mapas/estilos/terremoto.json'],
  ['a style without its ending', '/mapas/estilos/tsunami'],
  ['an unknown data set', '/mapas/datos/calles.geojson'],
  ['a data set under another ending', '/mapas/datos/tsunami.json'],
  ['a path out of the folder', '/mapas/datos/..%2F..%2Fsrc%2Fapp.ts'],
  ['a climb to a sibling', '/mapas/datos/..%2Fmapas%2Fbase.geojson'],
  ['".." as a name', '/mapas/estilos/...json'],
])('answers %s with a 404 envelope', async (_caso, url) => {
  const response = await server.app.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(404);
  expect(JSON.parse(response.body)).toMatchObject({ code: '404' });
});

describe('the map content on the wire', () => {
  it.each([
    ['a style', '/mapas/estilos/tsunami.json', 'application/json; charset=utf-8'],
    ['a data set', '/mapas/datos/tsunami.geojson', 'application/geo+json; charset=utf-8'],
  ])('sends %s gzip-compressed to a client that takes it, with an entity tag it answers "304" to', async (_caso, url, tipo) => {
    const plano = await server.app.inject({ method: 'GET', url });
    const comprimido = await server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(plano.headers['content-encoding']).toBeUndefined();
    expect(comprimido.headers['content-encoding']).toBe('gzip');
    expect(comprimido.headers['content-type']).toBe(tipo);
    for (const respuesta of [plano, comprimido]) expect(respuesta.headers.vary).toContain('Accept-Encoding');
    expect(comprimido.rawPayload.length).toBeLessThan(plano.rawPayload.length);
    expect(gunzipSync(comprimido.rawPayload).toString('utf8')).toBe(plano.body);

    const etag = String(plano.headers.etag);
    expect(etag).toMatch(/^W\/"[\w-]+"$/);
    expect(comprimido.headers.etag).toBe(etag);
    const guardado = await server.app.inject({ method: 'GET', url, headers: { 'if-none-match': etag } });
    expect([guardado.statusCode, guardado.body, guardado.headers.etag]).toEqual([304, '', etag]);
    const otro = await server.app.inject({ method: 'GET', url: url.replace('tsunami', 'sismo'), headers: { 'if-none-match': etag } });
    expect(otro.statusCode).toBe(200);
  });
});
