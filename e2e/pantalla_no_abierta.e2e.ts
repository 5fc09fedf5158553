import { expect, test } from './support/app_fixture';
import { abrirInicio } from './support/reporte';
import { POSICION_PRUEBA } from './support/street_map';

const NO_ABIERTA = 'No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';

test.describe('a screen that cannot be opened', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('the report screens’ code refused by the network: the notice over a home screen still there, and the form after the reload', async ({ app, page }) => {
    await abrirInicio(app, page);
    await page.route('**/assets/pantallas_reporte-*.js', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'REPORTA ALGÚN EVENTO EN TU ZONA' }).click();
    await expect(page.getByRole('alert')).toHaveText(NO_ABIERTA);
    await expect(page.getByRole('button', { name: 'Volver a cargar' })).toBeVisible();
    // The home screen stayed under the notice.
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('button', { name: 'REPORTA ALGÚN EVENTO EN TU ZONA' })).toBeVisible();
    await page.getByRole('button', { name: 'REPORTA ALGÚN EVENTO EN TU ZONA' }).click();
    await expect(page.getByRole('alert')).toHaveText(NO_ABIERTA);

    await page.unroute('**/assets/pantallas_reporte-*.js');
    await page.getByRole('button', { name: 'Volver a cargar' }).click();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'REPORTA ALGÚN EVENTO EN TU ZONA' }).click();
    await expect(page.getByRole('combobox', { name: 'Asunto' })).toHaveValue('Seleccionar Evento');
  });

  test('a screen that fails while drawing: the notice in its place, the error on the console with its route, and back to "Inicio"', async ({ app, page }) => {
    await abrirInicio(app, page);
    const consola: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consola.push(message.text());
    });
    // The backpack's code arrives, but its screen throws as soon as it is drawn.
    await page.route('**/assets/mochila_emergencias.page-*.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'export const MochilaEmergenciasPage = () => { throw new TypeError("Cannot read properties of undefined"); };',
      }),
    );
    await page.getByRole('button', { name: 'MOCHILA PARA EMERGENCIAS', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(NO_ABIERTA);
    await expect(page.getByRole('button', { name: 'Volver a cargar' })).toBeVisible();
    expect(consola.some((texto) => texto.includes('"/mochilaEmergenciasPage"'))).toBe(true);

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('button', { name: 'REPORTA ALGÚN EVENTO EN TU ZONA' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
