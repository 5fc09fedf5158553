import { expect, test } from './support/app_fixture';

test.describe('the dashboard', () => {
  test('opens on "Inicio" and shows each tab\'s screen', async ({ app, page }) => {
    await app.open();
    const tab = (name: string) => page.getByRole('tab', { name });
    await expect(tab('Inicio')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'MOCHILA PARA EMERGENCIAS' })).toBeVisible();

    await tab('Perfil').click();
    await expect(page.getByRole('heading', { name: '¡Hola Ciudadano !' })).toBeVisible();
    await expect(tab('Perfil')).toHaveAttribute('aria-selected', 'true');

    await tab('Alertas').click();
    await expect(page.getByRole('tabpanel', { name: 'Alertas' })).toBeVisible();
    await tab('Recomendaciones').click();
    await expect(page.getByRole('tabpanel', { name: 'Recomendaciones' })).toBeVisible();

    // The back key returns from another tab to "Inicio" before it would leave the app.
    await page.goBack();
    await expect(tab('Inicio')).toHaveAttribute('aria-selected', 'true');
  });

  test('the home menu switches to the alerts tab', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'ALERTAS', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Alertas' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a signed-out citizen who chooses the survey is sent to sign in, with the reason', async ({ app, page }) => {
    await app.open();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await expect(page.getByText('Para realizar la encuesta se requiere de registro 😁')).toBeVisible();
    await expect(page.getByText('Información', { exact: true })).toBeVisible();
  });

  test('the emergency line calls 911 and the back key returns to the menu where it was', async ({ app, page }) => {
    await app.open();
    const menu = page.getByRole('tabpanel', { name: 'Inicio' }).locator('div[style*="overflow-y: auto"]').first();
    await menu.evaluate((list) => list.scrollTo(0, 120));
    const scrolledTo = await menu.evaluate((list) => list.scrollTop);
    expect(scrolledTo).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Línea de Emergencias' }).click();
    await expect(page.getByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' })).toBeVisible();
    await expect(page.getByText('LINEA ÚNICA DE EMERGENCIAS')).toBeVisible();

    await page.getByRole('button', { name: 'Llamar al 911' }).click();
    expect(await page.evaluate(() => window.__ampariaFakes?.phoneCall.links)).toEqual(['tel: 911']);

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Línea de Emergencias' })).toBeVisible();
    expect(await menu.evaluate((list) => list.scrollTop)).toBe(scrolledTo);
  });

  test('greets the citizen whose sign-in the phone kept', async ({ app, page }) => {
    await app.storePreferencesBeforeStart({
      hasLogin: 'true',
      user: JSON.stringify({ email: 'rosa.mendoza@correo.ec', nombres: 'Rosa', apellidos: 'Mendoza', telefono: '0987654321', token: null }),
    });
    await app.storeSecretBeforeStart('tokenUsuario', 'token-de-prueba');
    await app.open();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page.getByRole('heading', { name: '¡Hola Rosa Mendoza!' })).toBeVisible();
    await expect(page.getByText('0987654321')).toBeVisible();
    await expect(page.getByText('rosa.mendoza@correo.ec')).toBeVisible();
  });
});
