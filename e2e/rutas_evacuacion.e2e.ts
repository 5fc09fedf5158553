import { gzipSync } from 'node:zlib';
import { expect, mapaVectorial, test, type Page } from './support/mapa_vectorial';
import { parteDistintaDelFondo } from './support/pixeles';
import { seQuedaMientras } from './support/avisos';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

const TILE_RUTAS = 'RUTAS DE EVACUACIÓN Y PUNTOS DE ENCUENTROS';
const RUTAS_INUNDACION = 'Rutas de evacuación ante evento de Inundación';
const RUTAS_TSUNAMI = 'Rutas de evacuación ante evento de Tsunami (Arenalta)';
const PIN = 'Esta es tu ubicación estimada actual ;)';
/** The demo styles' land colour, which a map shows before anything else is drawn. */
const FONDO_ESTILO = '#eeeadf';
const ARENALTA = { latitude: -1.3, longitude: -80.77 };
const NOTA =
  'Información adquirida desde el año 2017 con ultima actualización en Enero 2021, proporcionado por la Unidad de Gestión de Riesgos del Gobierno Municipal de Costavella.';

async function abrirRutas(page: Page): Promise<void> {
  await page.getByRole('button', { name: TILE_RUTAS }).click();
  await expect(page.getByRole('heading', { name: 'RUTAS DE EVACUACIONES' })).toBeVisible();
}

async function esperarMapa(page: Page, estilo: string, zoom: number) {
  await expect.poll(async () => (await mapaVectorial(page))?.estilo ?? '').toMatch(new RegExp(`/mapas/estilos/${estilo}\\.json$`));
  await expect.poll(async () => (await mapaVectorial(page))?.inclinacion).toBe(65);
  const mapa = await mapaVectorial(page);
  expect(mapa?.zoom).toBeCloseTo(zoom, 5);
  return mapa;
}

test.describe('the evacuation routes, with the location granted', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('the first screen loads at most 150 KB of compressed code, and none of the map SDK', async ({ app, page }) => {
    const codigo: { url: string; cuerpo: Buffer }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') void response.body().then((cuerpo) => codigo.push({ url: response.url(), cuerpo }));
    });
    await serveStreetMap(page);
    await app.open();
    await expect(page.getByRole('button', { name: TILE_RUTAS })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const propios = codigo.filter(({ url }) => url.startsWith(app.url));
    expect(propios.length).toBeGreaterThan(0);
    const comprimido = propios.reduce((total, { cuerpo }) => total + gzipSync(cuerpo).length, 0);
    expect(comprimido).toBeLessThanOrEqual(150 * 1024);
    for (const { url, cuerpo } of propios) {
      expect(url).not.toMatch(/mapa_mapbox/);
      expect(cuerpo.toString('utf8')).not.toContain('Mapbox GL JS');
    }
  });

  test('the flood routes open on the citizen, tilted, with working controls, one pin and the data note', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirRutas(page);
    await expect(page.getByRole('heading', { name: '¿Qué rutas de evacuación desea ver ?' })).toBeVisible();
    await page.getByRole('button', { name: RUTAS_INUNDACION }).click();

    const mapa = await esperarMapa(page, 'rutas_inundacion', 17);
    expect(mapa?.centro.latitude).toBeCloseTo(POSICION_PRUEBA.latitude, 6);
    expect(mapa?.centro.longitude).toBeCloseTo(POSICION_PRUEBA.longitude, 6);
    expect(mapa?.ubicacionUsuario).toEqual(POSICION_PRUEBA);
    expect(mapa?.seguimiento).toBe(true);
    const lienzo = page.locator('canvas.mapboxgl-canvas');
    await expect.poll(() => parteDistintaDelFondo(lienzo, FONDO_ESTILO), { timeout: 20_000 }).toBeGreaterThan(0.03);
    await expect(page.getByRole('button', { name: 'Panel de capas' })).toContainText('Rutas de evacuación ante');

    await page.getByRole('button', { name: 'Inclinar' }).click();
    await expect.poll(async () => (await mapaVectorial(page))?.inclinacion).toBe(0);
    await page.getByRole('button', { name: 'Acercar' }).click();
    await expect.poll(async () => (await mapaVectorial(page))?.zoom).toBeCloseTo(18, 5);

    await page.getByRole('button', { name: 'Mi ubicación' }).click();
    await expect.poll(async () => (await mapaVectorial(page))?.zoom).toBeCloseTo(19, 5);
    await page.getByRole('button', { name: 'Mi ubicación' }).click();
    await expect(page.getByText(PIN)).toHaveCount(1);
    await expect(page.getByText(PIN)).toBeVisible();
    const dibujoPin = page.getByRole('img', { name: PIN }).locator('img');
    await expect.poll(() => dibujoPin.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Fuente de los datos' }).click();
    const nota = page.getByRole('alert').filter({ hasText: NOTA });
    await expect(nota).toBeVisible();
    await expect(nota).toContainText('Información:');
    await expect(nota).toHaveCSS('background-color', 'rgba(250, 171, 53, 0.8)');
    await expect.poll(async () => {
      const caja = await nota.boundingBox();
      return Math.round((caja?.y ?? 0) + (caja?.height ?? 0));
    }).toBe(740);
    await seQuedaMientras(nota, 6_000, 9_000);
  });

  test('the Arenalta tsunami routes open at zoom 14 on the parish, without the citizen', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirRutas(page);
    await page.getByRole('button', { name: RUTAS_TSUNAMI }).click();
    const mapa = await esperarMapa(page, 'rutas_tsunami', 14);
    expect(mapa?.centro.latitude).toBeCloseTo(ARENALTA.latitude, 6);
    expect(mapa?.centro.longitude).toBeCloseTo(ARENALTA.longitude, 6);
    expect(mapa?.ubicacionUsuario).toBeNull();
  });

  test('back shows the continue card, a second back closes, and reopened the menu offers no card', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirRutas(page);
    await page.getByRole('button', { name: RUTAS_INUNDACION }).click();
    await esperarMapa(page, 'rutas_inundacion', 17);
    await page.goBack();
    const continuar = page.getByRole('button', { name: `Seguir viendo capa de ${RUTAS_INUNDACION}` });
    await expect(continuar).toBeVisible();
    await expect(page.locator('canvas.mapboxgl-canvas')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await abrirRutas(page);
    await expect(page.getByRole('button', { name: RUTAS_INUNDACION })).toBeVisible();
    await expect(page.getByRole('button', { name: /Seguir viendo capa de/ })).toHaveCount(0);
  });

  test('a style that does not arrive shows the failed-map panel without controls; "Volver a cargar" draws it', async ({ app, page }) => {
    await serveStreetMap(page);
    await page.route('**/mapas/estilos/rutas_inundacion.json', (route) => route.abort());
    await app.open();
    await abrirRutas(page);
    await page.getByRole('button', { name: RUTAS_INUNDACION }).click();
    await expect(page.getByText('No se pudo cargar el mapa. Revisa tu conexión a internet.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Acercar' })).toHaveCount(0);
    await page.unroute('**/mapas/estilos/rutas_inundacion.json');
    await page.getByRole('button', { name: 'Volver a cargar' }).click();
    await expect(page.getByRole('button', { name: 'Acercar' })).toBeVisible();
    await expect.poll(() => parteDistintaDelFondo(page.locator('canvas.mapboxgl-canvas'), FONDO_ESTILO), { timeout: 20_000 }).toBeGreaterThan(0.03);
  });
});

test('without the location permission, the route screen says what is missing instead of waiting', async ({ app, page }) => {
  await serveStreetMap(page);
  await app.open();
  await abrirRutas(page);
  await expect(page.getByText('Es necesario el permiso de GPS o ubicación')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeVisible();
});
