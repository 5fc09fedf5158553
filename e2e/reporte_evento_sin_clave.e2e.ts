import { expect, test } from './support/app_fixture';
import { abrirFormulario, abrirInicio, DETALLES, ENVIAR, llenarAsuntoDetallesYFoto, ubicar } from './support/reporte';
import { POSICION_PRUEBA, PUNTO_FUERA_DEL_CANTON } from './support/street_map';

/** What the back-end's demo map answers for the test position: the avenue along the river. */
const DIRECCION_DEMO = 'EC,Costavella, Avenida Costavella.';

test.describe('an event report from a build without the street-map key', () => {
  test.describe('inside the canton', () => {
    test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

    test('the back-end finds the address, and the report reaches the case number', async ({ app, page }) => {
      await abrirInicio(app, page, { sinClaveMapas: true });
      await abrirFormulario(page);
      await ubicar(page, DIRECCION_DEMO);
      await llenarAsuntoDetallesYFoto(page, 'Inundación');
      await page.getByRole('button', ENVIAR).click();
      const enviado = page.getByRole('main', { name: 'Reporte enviado' });
      await expect(enviado).toBeVisible();
      await expect(enviado).toContainText(/GADC-\d{4}-\d{6}/);
    });

    test('a failed lookup says so, not that the place is outside the canton, and keeps the form', async ({ app, page }) => {
      await page.route('**/mapas/direccion?**', (route) => route.abort('internetdisconnected'));
      await abrirInicio(app, page, { sinClaveMapas: true });
      await abrirFormulario(page);
      await ubicar(page, '');
      await page.getByRole('textbox', { name: 'Dirección' }).fill('Costavella, junto al puente');
      await llenarAsuntoDetallesYFoto(page, 'Inundación');
      await page.getByRole('button', ENVIAR).click();
      const aviso = page.getByRole('alert');
      await expect(aviso).toContainText('Ups!');
      await expect(aviso).toContainText('No pudimos obtener la dirección de tu ubicación. Revisa tu conexión e inténtalo de nuevo.');
      await expect(page.getByRole('heading', { name: 'ENVIANDO TU REPORTE' })).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Detalles del reporte' })).toHaveValue(DETALLES);
    });
  });

  test.describe('outside the canton', () => {
    test.use({ geolocation: PUNTO_FUERA_DEL_CANTON, permissions: ['geolocation'] });

    test('the country alone is found, and the report is refused with the canton text', async ({ app, page }) => {
      await abrirInicio(app, page, { sinClaveMapas: true });
      await abrirFormulario(page);
      await ubicar(page, 'EC,, .');
      await page.getByRole('textbox', { name: 'Dirección' }).fill('Quito, Avenida Amazonas');
      await llenarAsuntoDetallesYFoto(page, 'Inundación');
      await page.getByRole('button', ENVIAR).click();
      await expect(page.getByRole('alert')).toContainText('De momento solo aceptamos reportes de zonas del cantón Costavella.');
      await expect(page.getByRole('heading', { name: 'ENVIANDO TU REPORTE' })).toHaveCount(0);
    });
  });
});
