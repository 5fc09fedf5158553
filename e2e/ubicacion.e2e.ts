/*
 * Drives the app in a real browser through its location gate, once with geolocation granted and
 * once without. Each test opens the app, waits for the home screen and sends the gate a route
 * argument through the page's test hook. The argument decides what follows a granted check: a
 * named screen, or the location picker. Without the grant, the permission screen takes over until
 * the test grants access and signals a return to the foreground.
 */
import { expect, test, type Page } from './support/app_fixture';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

/**
 * Waits for the home heading first, so that home lies beneath the gate in the history.
 */
async function openGate(page: Page, argument: Record<string, unknown>): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  await page.evaluate((gateArgument) => window.__ampariaE2E?.openRoute('/loadingPageMap', gateArgument), argument);
}

/** The tab comes back to the foreground, as a phone app does on returning from the system settings. */
async function resume(page: Page): Promise<void> {
  // Only the event is sent, so a listener that reads the page's visibility state still finds it
  // visible.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test.describe('the location gate, with the location granted', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('opens the screen it is asked for in its place, and one back returns to "Inicio"', async ({ app, page }) => {
    await app.open();
    await openGate(page, { onlyMap: true, nameRoute: '/LineaEmerganciaPage' });
    await expect(page.getByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' })).toBeVisible();
    // A single back must reach home. Had the gate stayed in the history, this step would land on
    // it instead.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  });

  test('for the location picker opens the picker in its place', async ({ app, page }) => {
    await serveStreetMap(page);
    await app.open();
    await openGate(page, { onlyMap: false });
    await expect(page.getByRole('heading', { name: 'ESTABLECER UBICACIÓN' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toHaveCount(0);
  });
});

test.describe('the location gate, without the permission', () => {
  test('hands over to the permission screen; a grant in the settings and a return close it, and no feature opens', async ({
    app,
    page,
    context,
  }) => {
    await app.open();
    await openGate(page, { onlyMap: true, nameRoute: '/LineaEmerganciaPage' });
    await expect(page.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toBeVisible();
    await expect(
      page.getByText('Se requiere el permiso GPS o Ubicación  de tu Celular para mostrarte información referente de tu ubicación.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeEnabled();
    const astronauta = page.locator('img[src$="assets/ubicacion/astronaut.png"]');
    await expect(astronauta).toBeVisible();
    // An image that failed to load can still have a visible box, but its natural width stays 0.
    await expect.poll(() => astronauta.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Permission and position are both set before the return is signalled, so a check started by
    // that event finds them in place.
    await context.grantPermissions(['geolocation'], { origin: new URL(app.url).origin });
    await context.setGeolocation(POSICION_PRUEBA);
    await resume(page);

    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' })).toHaveCount(0);
    // The grant closes the request without storing a position or an address, even though the
    // browser already has one to give.
    expect(await page.evaluate(() => window.__ampariaE2E?.estadoUbicacion())).toEqual({
      ubicacion: null,
      direccion: '',
      direccionEstimada: '',
      canton: '',
      provincia: '',
    });
  });
});
