import { auditarPantalla } from './support/auditoria';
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

/** The layer's panel unfolded and folded, each audited. */
async function auditarPanelDeCapas(page: Page, capa: string): Promise<void> {
  const panel = page.getByRole('button', { name: /^Panel de capas/ });
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
  await auditarPantalla(page, `${capa}, its panel open`);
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
  });
});

test('the permission screen, without the location permission', async ({ app, page }) => {
  await serveStreetMap(page);
  await app.open();
  await page.getByRole('button', { name: 'ZONAS DE AMENAZAS', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toBeVisible();
  await auditarPantalla(page, 'the permission screen');
});
