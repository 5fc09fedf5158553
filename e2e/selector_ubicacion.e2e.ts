/*
 * Tests the location picker with a device position that is granted, that moves, and that is not
 * permitted. abrirSelector opens the picker through hooks the app exposes on window, and
 * estadoUbicacion reads back the location state the app holds, so a test can compare the screen
 * with that state. Location and address arrive asynchronously, so the tests poll the state instead
 * of trusting a first read.
 */
import { expect, test, type Page } from './support/app_fixture';
import { POSICION_PRUEBA, SEGUNDO_PUNTO, serveStreetMap } from './support/street_map';

const DIRECCION_PRUEBA = 'EC,Costavella, Avenida del Malecón.';
const DIRECCION_SEGUNDO_PUNTO = 'EC,Costavella, Calle Bolívar.';

/** Opens the picker through the location gate, as the event report does: on the estimate, with manual placement offered. */
async function abrirSelector(page: Page): Promise<void> {
  // When a test opens the picker twice, this wait makes sure the first one has closed.
  await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  // Both hooks run in one call, the preparation before the route. With optional chaining a missing
  // hook does nothing, and the heading check below then fails.
  await page.evaluate(() => {
    window.__ampariaE2E?.prepararSelector(false, false);
    window.__ampariaE2E?.openRoute('/loadingPageMap', { onlyMap: false });
  });
  await expect(page.getByRole('heading', { name: 'ESTABLECER UBICACIÓN' })).toBeVisible();
}

function estadoUbicacion(page: Page) {
  return page.evaluate(() => window.__ampariaE2E?.estadoUbicacion());
}

test.describe('the location picker, with the location granted', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('takes the device’s position and its address; "ACEPTAR" closes it', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await abrirSelector(page);
    // Nothing was placed by hand, so the chosen and the estimated address must be the same.
    await expect.poll(() => estadoUbicacion(page)).toEqual({
      ubicacion: POSICION_PRUEBA,
      direccion: DIRECCION_PRUEBA,
      direccionEstimada: DIRECCION_PRUEBA,
      canton: 'Costavella',
      provincia: 'Manabí',
    });
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  });

  test('reopened, places the location by hand where the map rests and closes with it', async ({ app, page }) => {
    const mapa = await serveStreetMap(page);
    await app.open();
    await abrirSelector(page);
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await abrirSelector(page);

    // Manual placement replaces "ACEPTAR" with a button that carries the address under the map,
    // while the banner keeps showing the estimated one.
    await page.getByRole('button', { name: 'Establecer otra ubicación.' }).click();
    const banner = page.getByRole('button', { name: /Prefiero mi ubicacion estimada\./ });
    await expect(banner).toBeVisible();
    await expect(banner).toContainText(DIRECCION_PRUEBA);
    await expect(page.getByRole('button', { name: 'ACEPTAR' })).toHaveCount(0);

    await mapa.pan(SEGUNDO_PUNTO);
    const botonDireccion = page.getByRole('button', { name: `" ${DIRECCION_SEGUNDO_PUNTO} "` });
    await expect(botonDireccion).toBeVisible();
    await botonDireccion.click();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    // The device still reports POSICION_PRUEBA, so the second point can only have come from moving
    // the map. Once the address has changed, the location is read without polling.
    await expect.poll(async () => (await estadoUbicacion(page))?.direccion).toBe(DIRECCION_SEGUNDO_PUNTO);
    expect((await estadoUbicacion(page))?.ubicacion).toEqual(SEGUNDO_PUNTO);
  });

  test('without its street map says so, still follows the device, and "ACEPTAR" closes it', async ({ app, page, context }) => {
    // Has to be in place before the app asks for the script.
    await page.route('https://maps.googleapis.com/maps/api/js*', (route) => route.abort());
    await app.open();
    await abrirSelector(page);
    await expect(page.getByText('No se pudo cargar el mapa. Revisa tu conexión a internet.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver a cargar' })).toBeVisible();

    // Moving the device after the map has failed shows that following it does not depend on the
    // map.
    await context.setGeolocation(SEGUNDO_PUNTO);
    await expect.poll(async () => (await estadoUbicacion(page))?.ubicacion).toEqual(SEGUNDO_PUNTO);
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  });
});

test.describe('the location picker, without the permission', () => {
  test('opened directly, says the permission is missing instead of waiting for ever', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    // Goes straight to the picker's route, past /loadingPageMap, and this group grants no
    // location, so the screen itself has to report the missing permission.
    await page.evaluate(() => window.__ampariaE2E?.openRoute('/mapaPage'));
    await expect(page.getByRole('heading', { name: 'ESTABLECER UBICACIÓN' })).toBeVisible();
    await expect(page.getByText('Es necesario el permiso de GPS o ubicación')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeVisible();
  });
});
