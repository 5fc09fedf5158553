/*
 * Tests the hazard zones from the home tile through the location gate and the menu to each layer's
 * map, legend and panels, and back. Most steps go through abrirZonas, elegirCapa and
 * volverAlInicio, which each wait for the screen they lead to, so the next action starts from a
 * known place. Map state is read through mapaVectorial and location state through the page's test
 * hook, both polled where they settle late. The street map's fake and any init script are set
 * before app.open. The last test stands outside the group because it runs without the location
 * permission.
 */
import type { Locator } from '@playwright/test';
import { expect, mapaVectorial, test, type Page } from './support/mapa_vectorial';
import { seQuedaMientras } from './support/avisos';
import { POSICION_PRUEBA, SEGUNDO_PUNTO, serveStreetMap } from './support/street_map';

const TILE_ZONAS = 'ZONAS DE AMENAZAS';
const TILE_RUTAS = 'RUTAS DE EVACUACIÓN Y PUNTOS DE ENCUENTROS';
const PREGUNTA = '¿Qué zonas de amenazas ante los siguientes eventos desea ver?';
const CAPAS = ['Tsunami (Arenalta)', 'Inundación', 'Sismo', 'Deslizamiento de Tierra'];
/**
 * The centre expected of the tsunami map, compared to six decimals.
 */
const ARENALTA = { latitude: -1.3, longitude: -80.77 };
/**
 * The fake geocoder's address for POSICION_PRUEBA; it has to match the table in street_map.ts.
 */
const DIRECCION_PRUEBA = 'EC,Costavella, Avenida del Malecón.';
const NOTA =
  'Datos adquiridos desde el año 2017 con ultima actualización en Enero 2021, proporcionado por la Unidad de Gestión de Riesgos del Gobierno Municipal de Costavella.';

/** Holds the browser's permission queries until `soltarPermisos`, so the gate's check can be seen. */
async function retenerPermisos(page: Page): Promise<void> {
  // Replaces the query inside the page before the app's scripts run, so the call has to precede
  // app.open.
  await page.addInitScript(() => {
    const permisos = navigator.permissions;
    // Bound to its own object, because the browser's method throws when called without it.
    const consultar = permisos.query.bind(permisos);
    // The promise below runs its executor at once, so this placeholder is replaced by the real
    // resolver before anything can call it.
    let soltar: () => void = () => undefined;
    const soltados = new Promise<void>((resolve) => (soltar = resolve));
    Object.assign(window, { soltarPermisos: () => soltar() });
    permisos.query = async (descriptor) => {
      // Once released the promise stays resolved, so later queries go straight to the browser's
      // own answer.
      await soltados;
      return consultar(descriptor);
    };
  });
}

/**
 * Starts from the home screen with the location granted; otherwise the tile leads to the
 * permission request and the heading never appears.
 */
async function abrirZonas(page: Page): Promise<void> {
  await page.getByRole('button', { name: TILE_ZONAS, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ZONAS DE AMENAZAS', exact: true })).toBeVisible();
}

async function elegirCapa(page: Page, capa: string, estilo: string): Promise<void> {
  await page.getByRole('button', { name: capa, exact: true }).click();
  // Until there is a map the style reads as an empty string, which cannot match, so the poll goes
  // on. With estilo "sismo", an address ending in /mapas/estilos/sismo.json passes.
  await expect.poll(async () => (await mapaVectorial(page))?.estilo ?? '').toMatch(new RegExp(`/mapas/estilos/${estilo}\\.json$`));
}

/**
 * Expects a layer's map opened from the hazard menu: the first step back gives the menu, the
 * second the home screen. Waiting for the menu in between keeps the second step from starting too
 * early.
 */
async function volverAlInicio(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole('heading', { name: PREGUNTA })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
}

type Caja = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * Two boxes cross when they overlap on both axes. The comparisons are strict, so touching edges do
 * not count: a box from x 0 to 100 and one starting at x 100 give 100 < 100, which is false.
 */
function seCruzan(a: Caja, b: Caja): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The map service's logo, and its attribution when the style has any, lie outside every panel over the map. */
async function esperarMarcasDelMapaLibres(page: Page): Promise<void> {
  const paneles = [
    page.getByRole('button', { name: 'Fuente de los datos' }),
    page.getByRole('button', { name: 'Panel de capas' }).locator('..'),
    page.getByRole('region', { name: 'Niveles de riesgo' }),
    page.getByRole('region', { name: 'Altura de ola por Tsunami' }),
    page.getByRole('region', { name: 'Microzonas' }),
    page.getByRole('button', { name: 'Mi ubicación' }).locator('..'),
  ];
  // Waits for the logo first, because all() below takes the elements present at that moment
  // without waiting.
  await expect(page.locator('.mapboxgl-ctrl-logo')).toBeVisible();
  for (const marca of await page.locator('.mapboxgl-ctrl-logo, .mapboxgl-ctrl-attrib:not(.mapboxgl-attrib-empty)').all()) {
    const cajaMarca = await marca.boundingBox();
    expect(cajaMarca).not.toBeNull();
    for (const panel of paneles) {
      // Each layer shows only some of these panels. Asking an absent one for its box would wait
      // for it to appear until the time runs out.
      if ((await panel.count()) === 0) continue;
      const caja = await panel.boundingBox();
      // A panel that is present but not visible has no box and covers nothing. The mark's own null
      // was already refused above; testing it again narrows the type.
      if (caja !== null && cajaMarca !== null) expect(seCruzan(cajaMarca, caja), `${String(panel)} covers the map's marks`).toBe(false);
    }
  }
}

function estadoUbicacion(page: Page) {
  return page.evaluate(() => window.__ampariaE2E?.estadoUbicacion());
}

test.describe('the hazard zones, with the location granted', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('the tile passes the gate and opens the hazard menu with its four layers', async ({ app, page }) => {
    await serveStreetMap(page);
    // Holds the permission check open so that its message can be seen.
    await retenerPermisos(page);
    await app.open();
    // Clicked directly, since abrirZonas would wait for the heading, which comes only after the
    // permissions are released below.
    await page.getByRole('button', { name: TILE_ZONAS, exact: true }).click();
    await expect(page.getByText('Verificando los permisos de Ubicación ;)')).toBeVisible();
    await page.evaluate(() => (window as unknown as { soltarPermisos: () => void }).soltarPermisos());
    await expect(page.getByRole('heading', { name: 'ZONAS DE AMENAZAS', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: PREGUNTA })).toBeVisible();
    for (const capa of CAPAS) await expect(page.getByRole('button', { name: capa, exact: true })).toBeVisible();
  });

  test('the flood layer: its risk legend, the map clear of the marks, the note at the top for 7 s, and the continue card', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirZonas(page);
    await elegirCapa(page, 'Inundación', 'inundacion');

    const leyenda = page.getByRole('region', { name: 'Niveles de riesgo' });
    for (const nivel of ['Riesgo Bajo', 'Riesgo Medio', 'Riesgo Alto']) await expect(leyenda.getByText(nivel, { exact: true })).toBeVisible();
    const barra = leyenda.getByRole('list').locator('..');
    await expect(barra).toHaveCSS('background-image', /linear-gradient/);
    // The legend pulses once after 2 s, scaling about its centre for a moment: the laid-out bottom
    // edge is the drawn box's centre plus half its unscaled height.
    const bordeInferior = await barra.evaluate((elemento: HTMLElement) => {
      const caja = elemento.getBoundingClientRect();
      return caja.top + caja.height / 2 + elemento.offsetHeight / 2;
    });
    expect(Math.round(bordeInferior)).toBe(740);
    await expect(page.getByRole('button', { name: 'Panel de capas' })).toContainText('Inundación');
    // Polled, since the camera may reach its tilt after the style already matches.
    await expect.poll(async () => (await mapaVectorial(page))?.inclinacion).toBe(65);
    await esperarMarcasDelMapaLibres(page);

    await page.getByRole('button', { name: 'Fuente de los datos' }).click();
    const nota = page.getByRole('alert').filter({ hasText: NOTA });
    await expect(nota).toBeVisible();
    await expect(nota).toContainText('Información:');
    // A missing box counts as 740, which fails the check instead of passing as 0 would.
    expect((await nota.boundingBox())?.y ?? 740).toBeLessThan(100);
    // The two bounds, in milliseconds, enclose the 7 s of the test's title.
    await seQuedaMientras(nota, 6_000, 9_000);

    await page.goBack();
    const continuar = page.getByRole('button', { name: 'Seguir viendo capa de Inundación' });
    await expect(continuar).toBeVisible();
    // Leaving for the home screen and coming back shows that the continue card survives closing
    // the menu.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await abrirZonas(page);
    await expect(continuar).toBeVisible();
  });

  test('the landslide layer: the risk legend, and its long name clear of the map\'s marks', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirZonas(page);
    await elegirCapa(page, 'Deslizamiento de Tierra', 'deslizamiento');
    await expect(page.getByRole('region', { name: 'Niveles de riesgo' }).getByText('Riesgo Medio', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Panel de capas' })).toContainText('Deslizamiento de Tierra');
    await esperarMarcasDelMapaLibres(page);
  });

  test('the earthquake layer: the microzones, their dialogs, and a fold that outlives the visit', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirZonas(page);
    await elegirCapa(page, 'Sismo', 'sismo');

    const panel = page.getByRole('region', { name: 'Microzonas' });
    await expect(panel.getByRole('heading', { name: 'Microzonas' })).toBeVisible();
    await expect(panel.getByRole('listitem')).toHaveCount(8);
    await esperarMarcasDelMapaLibres(page);

    await panel.getByRole('button', { name: 'M3, suelo intermedio.' }).click();
    const fila = page.getByRole('dialog', { name: 'M3, suelo intermedio.' });
    await expect(fila.getByRole('listitem')).toHaveCount(1);
    await expect(fila.getByRole('listitem').getByText('M3, Suelo intermedio, 270 > Vs30 ≥ 225 m/s', { exact: true })).toBeVisible();
    await fila.getByRole('button', { name: 'Cerrar' }).click();
    await expect(fila).toHaveCount(0);

    await panel.getByRole('button', { name: 'Información de las microzonas' }).click();
    const general = page.getByRole('dialog', { name: 'Información general de las microzonas' });
    await expect(general.getByRole('listitem')).toHaveCount(2);
    // Closes this dialog by a click near the left edge, outside it, whereas the row's dialog above
    // was closed with its button.
    await page.mouse.click(5, 735);
    await expect(general).toHaveCount(0);

    await panel.getByRole('button', { name: 'Plegar microzonas' }).click();
    // Lookups by role leave out hidden elements, so the count is 0 whether the fold removes the
    // rows or hides them.
    await expect(panel.getByRole('listitem')).toHaveCount(0);
    await volverAlInicio(page);
    await abrirZonas(page);
    await page.getByRole('button', { name: 'Seguir viendo capa de Sismo' }).click();
    // The button now offers to unfold, so the fold was kept while the map was closed.
    await expect(panel.getByRole('button', { name: 'Desplegar microzonas' })).toBeVisible();
    await expect(panel.getByRole('listitem')).toHaveCount(0);
  });

  test('the Arenalta tsunami layer: the wave heights, and the map at zoom 14 on the parish', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirZonas(page);
    await elegirCapa(page, 'Tsunami (Arenalta)', 'tsunami');

    const leyenda = page.getByRole('region', { name: 'Altura de ola por Tsunami' });
    await expect(leyenda.getByText('Altura de ola por Tsunami')).toBeVisible();
    const etiquetas = leyenda.getByRole('listitem');
    // A list of texts checks the number and order of the labels as well as their wording.
    await expect(etiquetas).toHaveText(['8 m', '7 - 6 m', '6 - 5 m', '5 - 4 m', '4 - 3 m', '2 - 1 m', '1 - 0.01 m']);
    // Boxes are measured as drawn, so a label still moving would give a passing position. With no
    // animation running this resolves at once.
    await leyenda.evaluate((seccion) => Promise.all(seccion.getAnimations({ subtree: true }).map((animacion) => animacion.finished)));
    for (const etiqueta of await etiquetas.all()) {
      const caja = await etiqueta.boundingBox();
      // The screen is 360 wide: a label at x 300 with width 50 ends at 350 and fits, one at x 320
      // ends at 370 and fails. A missing box gives x -1 and fails too.
      expect((caja?.x ?? -1) >= 0 && (caja?.x ?? 0) + (caja?.width ?? 0) <= 360, `each label fits the screen: ${JSON.stringify(caja)}`).toBe(true);
    }
    // The tilt is awaited first because zoom and centre are then read just once, from a single
    // snapshot.
    await expect.poll(async () => (await mapaVectorial(page))?.inclinacion).toBe(65);
    const mapa = await mapaVectorial(page);
    // Five digits allow a difference below 0.000005.
    expect(mapa?.zoom).toBeCloseTo(14, 5);
    expect(mapa?.centro.latitude).toBeCloseTo(ARENALTA.latitude, 6);
    expect(mapa?.centro.longitude).toBeCloseTo(ARENALTA.longitude, 6);
    await esperarMarcasDelMapaLibres(page);
  });

  test('the route menu offers the hazard layer still on view, shows it with its legend, and clears it for the hazard menu', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirZonas(page);
    await elegirCapa(page, 'Inundación', 'inundacion');
    await volverAlInicio(page);

    await page.getByRole('button', { name: TILE_RUTAS }).click();
    await expect(page.getByRole('heading', { name: '¿Qué rutas de evacuación desea ver ?' })).toBeVisible();
    // The layer was chosen in the hazard menu, yet the route menu offers it: both menus share the
    // layer on view.
    await page.getByRole('button', { name: 'Seguir viendo capa de Inundación' }).click();
    await expect.poll(async () => (await mapaVectorial(page))?.estilo ?? '').toMatch(/\/mapas\/estilos\/inundacion\.json$/);
    await expect(page.getByRole('heading', { name: 'RUTAS DE EVACUACIONES' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Niveles de riesgo' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '¿Qué rutas de evacuación desea ver ?' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();

    await abrirZonas(page);
    // Seeing the menu's layer button first gives the next check its meaning, as the card would
    // also be absent before the menu is drawn.
    await expect(page.getByRole('button', { name: 'Inundación', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Seguir viendo capa de/ })).toHaveCount(0);
  });

  test('closed, the screen goes on following the device only as its estimate', async ({ app, page, context }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirZonas(page);
    // The first address has to be settled before the screen closes, since the final checks expect
    // it unchanged.
    await expect.poll(async () => (await estadoUbicacion(page))?.direccion).toBe(DIRECCION_PRUEBA);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();

    await context.setGeolocation(SEGUNDO_PUNTO);
    // Waiting for the estimate proves that the new position was taken in; only then does an
    // unchanged ubicacion show that the chosen place did not follow the device.
    await expect.poll(async () => (await estadoUbicacion(page))?.direccionEstimada).toBe('EC,Costavella, Calle Bolívar.');
    const estado = await estadoUbicacion(page);
    expect(estado?.ubicacion).toEqual(POSICION_PRUEBA);
    expect(estado?.direccion).toBe(DIRECCION_PRUEBA);
  });
});

test('without the location permission, the hazard tile leads to the permission request', async ({ app, page }) => {
  await serveStreetMap(page);
  await app.open();
  await page.getByRole('button', { name: TILE_ZONAS, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeVisible();
  // Checked once the request is on view, so the absence is not just a screen that has yet to load.
  await expect(page.getByRole('heading', { name: 'ZONAS DE AMENAZAS', exact: true })).toHaveCount(0);
});
