import { expect, test, type Page } from './support/app_fixture';
import { openTab, paginaUno, rutaDeLista } from './support/listas_emitidas';
import { parteDelColor } from './support/pixeles';

const PANEL = 'Las alertas futuras de amenazas se mostrarán aquí';

const alertas = (page: Page) => page.getByRole('list', { name: 'Alertas emitidas' });
const recomendaciones = (page: Page) => page.getByRole('list', { name: 'Recomendaciones emitidas' });
const titulosEn = (list: ReturnType<typeof alertas>) => list.getByRole('heading', { level: 3 }).allTextContents();

test.describe('the alert list', () => {
  test('"Alertas" shows the test panel, then page 1 in the back-end\'s order', async ({ app, page }) => {
    await app.open();
    await openTab(page, 'Alertas');
    await expect(page.getByRole('heading', { name: 'ALERTAS EMITIDAS' })).toBeVisible();
    await expect(page.getByText(PANEL)).toBeVisible();
    await expect(alertas(page).getByRole('listitem').first()).toBeVisible();
    const esperadas = (await paginaUno(app.apiUrl, 'alertas')).map((alerta) => alerta.titulo);
    expect(esperadas.length).toBeGreaterThan(0);
    await expect.poll(() => titulosEn(alertas(page))).toEqual(esperadas);
  });

  test('"Prueba Alerta 🚨" plays the alarm that the built app serves', async ({ app, page }) => {
    await app.open();
    await openTab(page, 'Alertas');
    await page.getByRole('button', { name: 'Prueba Alerta 🚨' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__ampariaFakes?.audio.played))
      .toEqual(['sounds/notification_alert.mp3']);

    const sound = await page.request.get(`${app.url}/assets/sounds/notification_alert.mp3`);
    expect(sound.status()).toBe(200);
    expect(sound.headers()['content-type']).toContain('audio/mpeg');
    const bytes = await sound.body();
    // An MPEG audio frame starts with eleven set bits.
    expect(bytes[0]).toBe(0xff);
    expect((bytes[1] ?? 0) & 0xe0).toBe(0xe0);
  });

  test('a hidden test panel stays hidden after a tab switch', async ({ app, page }) => {
    await app.open();
    await openTab(page, 'Alertas');
    await page.getByRole('button', { name: 'Ocultar' }).click();
    await expect(page.getByText(PANEL)).toHaveCount(0);

    await openTab(page, 'Inicio');
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await openTab(page, 'Alertas');
    await expect(alertas(page).getByRole('listitem').first()).toBeVisible();
    await expect(page.getByText(PANEL)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Prueba Alerta 🚨' })).toHaveCount(0);
  });

  test('without an answer the tab offers "Volver a cargar", which then shows the list', async ({ app, page }) => {
    await page.route(rutaDeLista('alertas'), (route) => route.abort('internetdisconnected'));
    await app.open();
    await openTab(page, 'Alertas');
    await expect(page.getByRole('button', { name: 'Volver a cargar' })).toBeVisible();

    await page.unroute(rutaDeLista('alertas'));
    await page.getByRole('button', { name: 'Volver a cargar' }).click();
    await expect(alertas(page).getByRole('listitem').first()).toBeVisible();
    const primera = (await paginaUno(app.apiUrl, 'alertas'))[0]?.titulo ?? '';
    await expect(alertas(page).getByRole('heading', { level: 3 }).first()).toHaveText(primera);
  });

  test('a refused first load shows "Ups!" with the back-end\'s message, then the reload page', async ({ app, page }) => {
    await page.route(rutaDeLista('alertas'), (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ status: 'error', code: '401', message: 'No se pudo consultar las alertas.', data: [] }),
      }),
    );
    await app.open();
    await openTab(page, 'Alertas');
    await expect(page.getByText('Ups!', { exact: true })).toBeVisible();
    await expect(page.getByText('No se pudo consultar las alertas.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver a cargar' })).toBeVisible();
    await expect(page.getByText('Cargando Alertas más Recientes', { exact: false })).toHaveCount(0);
  });

  test('a card shows its picture once loaded, the amber ring while it takes, the red error icon when it cannot load', async ({ app, page }) => {
    const sinFin = `${app.apiUrl}/public/iconos/tarda-sin-fin.png`;
    const faltante = `${app.apiUrl}/public/iconos/no-existe.png`;
    // The back-end's own page 1, with the pictures of cards 2 to 4 swapped for the three cases.
    await page.route(rutaDeLista('alertas'), async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { icon_image: string | null }[] };
      const [, lenta, rota, sinDireccion] = body.data;
      if (lenta === undefined || rota === undefined || sinDireccion === undefined) throw new Error('page 1 has fewer than 4 alerts');
      lenta.icon_image = sinFin;
      rota.icon_image = faltante;
      sinDireccion.icon_image = null;
      await route.fulfill({ response: answer, json: body });
    });
    await page.route(sinFin, () => {
      // Never answered: the picture stays on its way.
    });
    const pedidas: string[] = [];
    page.on('request', (request) => pedidas.push(request.url()));
    await app.open();
    await openTab(page, 'Alertas');
    const [cargada, lenta, rota, sinDireccion] = [0, 1, 2, 3].map((index) => alertas(page).getByRole('listitem').nth(index));

    await expect(cargada!.locator('img')).toBeVisible();
    expect(await cargada!.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(lenta!.getByRole('progressbar')).toBeVisible();
    await expect(lenta!.locator('img')).toBeHidden();
    for (const tarjeta of [cargada!, rota!, sinDireccion!]) await expect(tarjeta.getByRole('progressbar')).toHaveCount(0);
    await expect(rota!.locator('img')).toBeHidden();

    // The entrance is over before the colours are read.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
    const rojo = (tarjeta: typeof cargada) => parteDelColor(page, tarjeta!, '#f44336', []);
    expect(await rojo(rota)).toBeGreaterThan(0.002);
    expect(await rojo(sinDireccion)).toBeGreaterThan(0.002);
    expect(await rojo(lenta)).toBe(0);
    expect(pedidas).toContain(faltante);
    expect(pedidas.filter((url) => url === 'null' || url.endsWith('/null'))).toEqual([]);
  });
});

test.describe('the recommendation list', () => {
  test('each card shows its first picture, the video icon or the crossed-out picture, without a test panel', async ({ app, page }) => {
    await app.open();
    await openTab(page, 'Recomendaciones');
    await expect(page.getByRole('heading', { name: 'RECOMENDACIONES EMITIDAS' })).toBeVisible();
    await expect(recomendaciones(page).getByRole('listitem').first()).toBeVisible();
    const esperadas = await paginaUno(app.apiUrl, 'recomendaciones');
    await expect.poll(() => titulosEn(recomendaciones(page))).toEqual(esperadas.map((r) => r.titulo));

    const kinds = new Set<string>();
    for (const [index, recomendacion] of esperadas.entries()) {
      const card = recomendaciones(page).getByRole('listitem').nth(index);
      const primera = recomendacion.imagenes?.[0] ?? '';
      const kind = primera !== '' ? 'Ilustración' : (recomendacion.videos?.length ?? 0) > 0 ? 'Con videos' : 'Sin ilustración';
      kinds.add(kind);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByRole('img', { name: kind })).toBeVisible();
      if (kind === 'Ilustración') await expect(card.locator('img')).toHaveAttribute('src', primera);
    }
    // The demo content has all three kinds of card.
    expect([...kinds].sort()).toEqual(['Con videos', 'Ilustración', 'Sin ilustración']);
    await expect(page.getByText(PANEL)).toHaveCount(0);
  });
});
