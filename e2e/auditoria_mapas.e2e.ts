import { auditarPantalla } from './support/auditoria';
import { capturaDePantalla, parteDe } from './support/pixeles';
import { expect, mapaVectorial, test, type Page } from './support/mapa_vectorial';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

/** Each layer of both map screens, by its card's name and its style's file. */
const CAPAS_AMENAZAS = [
  ['Tsunami (Arenalta)', 'tsunami'],
  ['Inundación', 'inundacion'],
  ['Sismo', 'sismo'],
  ['Deslizamiento de Tierra', 'deslizamiento'],
] as const;
const CAPAS_RUTAS = [
  ['Rutas de evacuación ante evento de Tsunami (Arenalta)', 'rutas_tsunami'],
  ['Rutas de evacuación ante evento de Inundación', 'rutas_inundacion'],
] as const;

async function elegirCapa(page: Page, capa: string, estilo: string): Promise<void> {
  await page.getByRole('button', { name: capa, exact: true }).click();
  await expect.poll(async () => (await mapaVectorial(page))?.estilo ?? '').toMatch(new RegExp(`/mapas/estilos/${estilo}\\.json$`));
  await expect(page.getByRole('button', { name: 'Acercar' })).toBeVisible();
}

/**
 * At most this share of the map may show white: the styles' roads are thin white lines, a hole
 * left by a box over the map is a block (a band of 26 px across the map is near 4 %).
 */
const HUECO_MAXIMO = 0.025;

/**
 * The share of the map, outside every box laid over it, that shows the page's white instead of
 * the map: a box over the map must not leave a hole in it elsewhere.
 */
async function blancoEnElMapa(page: Page): Promise<number> {
  // The screenshot is taken as the citizen sees the screen, with nothing added over it.
  const captura = await capturaDePantalla(page);
  const { zona, encima } = await page.evaluate(() => {
    const canvas = document.querySelector('canvas.mapboxgl-canvas');
    if (canvas === null) throw new Error('No map is drawn');
    const caja = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
    const mapa = canvas.getBoundingClientRect();
    // Every box that draws something over the canvas, the map's own controls and markers included, is left out.
    const dibuja = (elemento: Element): boolean => {
      const estilo = getComputedStyle(elemento);
      const fondo = estilo.backgroundColor;
      const conTexto = [...elemento.childNodes].some((hijo) => hijo.nodeType === Node.TEXT_NODE && (hijo.textContent ?? '').trim() !== '');
      return (
        elemento.matches('img, svg, canvas, button, input') ||
        !(fondo === 'transparent' || /rgba\(.*,\s*0\)$/.test(fondo)) ||
        estilo.backgroundImage !== 'none' ||
        estilo.borderStyle !== 'none' ||
        estilo.boxShadow !== 'none' ||
        conTexto
      );
    };
    // The screens beneath in the navigator's stack lie under the map, not over it.
    const pantalla = canvas.closest('.amparia-route') ?? document.body;
    const cajas = [...pantalla.querySelectorAll('*')]
      .filter((elemento) => elemento !== canvas && !elemento.contains(canvas) && dibuja(elemento))
      .map((elemento) => elemento.getBoundingClientRect())
      .filter((c) => c.width > 0 && c.height > 0 && c.right > mapa.left && c.left < mapa.right && c.bottom > mapa.top && c.top < mapa.bottom);
    return { zona: caja(mapa), encima: cajas.map(caja) };
  });
  return parteDe(captura, zona, ([r, g, b]) => r >= 250 && g >= 250 && b >= 250, encima, 2, 2);
}

/** The layer's panel unfolded and folded, each audited, and the map whole beside them. */
async function auditarPanelDeCapas(page: Page, capa: string): Promise<void> {
  const panel = page.getByRole('button', { name: /^Panel de capas/ });
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
  await auditarPantalla(page, `${capa}, its panel open`);
  await expect.poll(() => blancoEnElMapa(page), { message: `${capa}: the map shows white where nothing lies over it` }).toBeLessThan(HUECO_MAXIMO);
  await panel.click();
  await expect(panel).toHaveAttribute('aria-expanded', 'false');
  await auditarPantalla(page, `${capa}, its panel folded`);
  await panel.click();
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
}

test.describe('the map screens whole at 360 by 740', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('each hazard layer with its legends, the microzones open and folded, and their information', async ({ app, page }) => {
    test.setTimeout(120_000);
    await serveStreetMap(page);
    await app.open();
    await page.getByRole('button', { name: 'ZONAS DE AMENAZAS', exact: true }).click();
    await expect(page.getByRole('heading', { name: '¿Qué zonas de amenazas ante los siguientes eventos desea ver?' })).toBeVisible();
    await auditarPantalla(page, 'the hazard menu');
    for (const [capa, estilo] of CAPAS_AMENAZAS) {
      await elegirCapa(page, capa, estilo);
      await auditarPanelDeCapas(page, capa);
      if (capa === 'Sismo') {
        const plegar = page.getByRole('button', { name: 'Plegar microzonas' });
        await plegar.click();
        await auditarPantalla(page, 'Sismo, the microzones folded');
        await page.getByRole('button', { name: 'Desplegar microzonas' }).click();
        await page.getByRole('button', { name: 'Información de las microzonas' }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await auditarPantalla(page, 'the microzones’ information');
        await page.getByRole('dialog').getByRole('button').last().click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await page.goBack();
      await expect(page.getByRole('button', { name: `Seguir viendo capa de ${capa}` })).toBeVisible();
      await auditarPantalla(page, `the hazard menu after ${capa}`);
    }
  });

  test('each route layer, and a hazard layer still on view with its legend', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await page.getByRole('button', { name: 'RUTAS DE EVACUACIÓN Y PUNTOS DE ENCUENTROS' }).click();
    await expect(page.getByRole('heading', { name: '¿Qué rutas de evacuación desea ver ?' })).toBeVisible();
    await auditarPantalla(page, 'the route menu');
    for (const [capa, estilo] of CAPAS_RUTAS) {
      await elegirCapa(page, capa, estilo);
      await auditarPanelDeCapas(page, capa);
      await page.goBack();
    }
    await page.goBack();
    await page.getByRole('button', { name: 'ZONAS DE AMENAZAS', exact: true }).click();
    await elegirCapa(page, 'Sismo', 'sismo');
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'RUTAS DE EVACUACIÓN Y PUNTOS DE ENCUENTROS' }).click();
    await page.getByRole('button', { name: 'Seguir viendo capa de Sismo' }).click();
    await expect(page.getByRole('region', { name: 'Microzonas' })).toBeVisible();
    await auditarPantalla(page, 'Sismo on the route screen');
    await expect.poll(() => blancoEnElMapa(page), { message: 'Sismo on the route screen: the map shows white where nothing lies over it' }).toBeLessThan(HUECO_MAXIMO);
  });
});

test('the permission screen, without the location permission', async ({ app, page }) => {
  await serveStreetMap(page);
  await app.open();
  await page.getByRole('button', { name: 'ZONAS DE AMENAZAS', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toBeVisible();
  await auditarPantalla(page, 'the permission screen');
});
