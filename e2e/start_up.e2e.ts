import { expect, test } from './support/app_fixture';
import { capturaDePantalla } from './support/pixeles';

test.describe('start-up', () => {
  test('reaches the first screen on a phone that never ran the app', async ({ app, page }) => {
    await app.open();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page).toHaveTitle('Costavella Amparia');
  });

  test('reaches the first screen when the stored answers and user do not decode', async ({ app, page }) => {
    await app.storePreferencesBeforeStart({
      encuestaPercepcionCiudadano: '{"no es": "una lista"',
      encuestaPlanFamiliar: '[{"grupoId": "uno", "preguntas": []}]',
      hasLogin: 'true',
      user: 'texto dañado',
    });
    await app.open();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    // The unusable sign-in is dropped so the citizen can sign in again; the answers stay as stored.
    const stored = await page.evaluate(() => ({
      hasLogin: localStorage.getItem('amparia.hasLogin'),
      survey: localStorage.getItem('amparia.encuestaPercepcionCiudadano'),
    }));
    expect(stored).toEqual({ hasLogin: null, survey: '{"no es": "una lista"' });
  });

  // A WebView started in the background, or a tab opened behind another, draws no frame: its
  // animation callbacks never run, and the app must not wait for them.
  for (const [caso, oculta] of [
    ['in a page opened hidden', true],
    ['in a visible page that draws no frame', false],
  ] as const) {
    test(`starts ${caso}`, async ({ app, page }) => {
      await page.addInitScript((hidden: boolean) => {
        window.requestAnimationFrame = () => 0;
        if (hidden) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      }, oculta);
      await app.open();
      await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Alertas' })).toBeVisible();
    });
  }

  test('starts, unstyled, when its style sheet cannot be fetched', async ({ app, page }) => {
    await page.route(/\/assets\/[^/]*\.css$/, (route) => route.abort());
    await app.open();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Alertas' })).toBeVisible();
  });

  test('draws the home header before its scripts have run, where the app draws its own, and gives way to it', async ({ app, page }) => {
    // The scripts are held back: the page alone is on screen, as on a slow network.
    let soltar = () => {};
    const retenido = new Promise<void>((resolve) => (soltar = resolve));
    await page.route(/\/assets\/[^/]*\.js$/, async (route) => {
      await retenido;
      await route.continue();
    });
    // Not till "load", which waits for the script.
    await page.goto(app.url, { waitUntil: 'commit' });
    const deLaPagina = page.locator('#encabezado-de-pagina img');
    await expect(deLaPagina).toHaveJSProperty('complete', true);
    const cajaDeLaPagina = await deLaPagina.boundingBox();
    const antes = await capturaDePantalla(page);

    soltar();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page.locator('#encabezado-de-pagina'), 'the page’s own header is removed once the app draws').toHaveCount(0);
    const delApp = page.locator('#root img[src$="encabezado.png"]');
    await expect(delApp).toHaveJSProperty('complete', true);
    const cajaDelApp = await delApp.boundingBox();
    for (const lado of ['x', 'y', 'width', 'height'] as const) expect(cajaDelApp?.[lado], lado).toBeCloseTo(cajaDeLaPagina?.[lado] ?? Number.NaN, 0);
    // The band's corners and foot, the sea and the sun look the same before and after (the app's quick actions lie over the middle).
    const despues = await capturaDePantalla(page);
    const { x: izquierda = 0, width: ancho = 0, height: alto = 0 } = cajaDeLaPagina ?? {};
    const puntos = [[0.01, 0.01], [0.99, 0.01], [0.5, 0.92], [0.5, 0.72], [0.81, 0.34]] as const;
    for (const [x, y] of puntos.map(([fx, fy]) => [izquierda + fx * ancho, fy * alto] as const)) {
      const [r1, g1, b1] = antes.rgb(x, y);
      const [r2, g2, b2] = despues.rgb(x, y);
      expect(Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2), `colour at ${x}, ${y}: ${antes.rgb(x, y)} then ${despues.rgb(x, y)}`).toBeLessThanOrEqual(6);
    }
  });
});
