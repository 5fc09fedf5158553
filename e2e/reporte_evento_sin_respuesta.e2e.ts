import { expect, test } from './support/app_fixture';
import { abrirFormulario, abrirInicio, DETALLES, DIRECCION_PRUEBA, ENVIAR, llenarReporte } from './support/reporte';
import { POSICION_PRUEBA } from './support/street_map';

const SIN_COMUNICACION = 'Algo ocurrió con la comunicación con el servidor, verifica tu conexión a internet e intentalo nuevamente.';

test.describe('an event report against a case service that never answers', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('back does nothing while it is sent, and the notice comes after about 32 s with the form whole', async ({ app, page }) => {
    test.setTimeout(120_000);
    await abrirInicio(app, page);
    // The preflight is answered, the report itself never is.
    await page.route(app.caseServiceUrl, (route) => {
      if (route.request().method() !== 'OPTIONS') return;
      void route.fulfill({
        status: 204,
        headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'POST' },
      });
    });
    await abrirFormulario(page);
    await llenarReporte(page);
    await page.getByRole('button', ENVIAR).click();
    const enviando = page.getByRole('heading', { name: 'ENVIANDO TU REPORTE' });
    await expect(enviando).toBeVisible();
    const desde = Date.now();

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(enviando).toBeVisible();
    await expect(page.getByRole('heading', { name: 'REPORTAR EVENTO EN MI ZONA' })).toBeVisible();

    await expect(page.getByRole('alert')).toContainText(SIN_COMUNICACION, { timeout: 60_000 });
    const espera = Date.now() - desde;
    expect(espera).toBeGreaterThan(25_000);
    // Well under the two minutes a large upload would be given.
    expect(espera).toBeLessThan(60_000);
    await expect(page.getByRole('combobox', { name: 'Asunto' })).toHaveValue('Árbol caído');
    await expect(page.getByRole('textbox', { name: 'Detalles del reporte' })).toHaveValue(DETALLES);
    await expect(page.getByRole('textbox', { name: 'Dirección' })).toHaveValue(DIRECCION_PRUEBA);
    await expect(page.getByRole('img', { name: 'Foto adjunta' })).toBeVisible();
  });
});
