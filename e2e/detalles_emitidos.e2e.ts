import { expect, test, type Page } from './support/app_fixture';
import { compartidos, pixelesCompartidos, sinServicioDeVideo } from './support/compartidos';
import { openTab, paginaUno, rutaDeLista, transicionTerminada } from './support/listas_emitidas';

const ENLACE = 'https://www.costavella.gob/amparia';
const UPS = 'No se pudo compartir la información. Inténtalo de nuevo.';
const RATIO = 3;

const tarjetasDe = (page: Page, lista: string) => page.getByRole('list', { name: lista }).getByRole('listitem');
const encabezado = (page: Page) => page.getByRole('banner');

test.beforeEach(async ({ page }) => {
  await sinServicioDeVideo(page);
});

/** A long description, so that the page scrolls far enough for the header to collapse. */
const LARGA = Array.from({ length: 30 }, (_, i) => `Paso ${i + 1}: mantén la calma y sigue las indicaciones oficiales.`).join(' ');

async function alertaConDescripcionLarga(page: Page, apiUrl: string) {
  const [primera] = await paginaUno(apiUrl, 'alertas');
  if (primera === undefined) throw new Error('The demo content has no alert');
  const alerta = { ...primera, titulo: 'Alerta roja: desbordamiento de la quebrada Las Piedras', descripcion: LARGA };
  await page.route(rutaDeLista('alertas'), (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ status: 'success', code: '200', message: 'Listo.', data: [alerta] }),
    }),
  );
  return alerta;
}

test.describe('the alert detail', () => {
  test('a card opens its alert with the same title, dates and description', async ({ app, page }) => {
    const [alerta] = await paginaUno(app.apiUrl, 'alertas');
    if (alerta === undefined) throw new Error('The demo content has no alert');
    await app.open();
    await openTab(page, 'Alertas');
    await page.getByRole('button', { name: alerta.titulo }).first().click();

    await expect(page.getByRole('heading', { level: 2, name: alerta.titulo })).toBeVisible();
    await expect(page.getByText(`Publicado el: ${alerta.fecha_creacion}`)).toBeVisible();
    await expect(page.getByText(`Fecha prevista del evento: ${alerta.fecha_evento}`)).toBeVisible();
    await expect(page.getByText(alerta.descripcion ?? '').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Nueva Amenaza')).toBeVisible();

    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('heading', { name: 'ALERTAS EMITIDAS' })).toBeVisible();
  });

  test('sharing with the header collapsed sends the page as shown: the amber bar above the list', async ({ app, page }) => {
    const alerta = await alertaConDescripcionLarga(page, app.apiUrl);
    await app.open();
    await openTab(page, 'Alertas');
    await tarjetasDe(page, 'Alertas emitidas').first().getByRole('button').click();
    await expect(encabezado(page)).toHaveJSProperty('offsetHeight', Math.round(740 * 0.3));
    await transicionTerminada(page);

    // Far enough for the header to collapse, and no farther than leaves the description's box with
    // its top margin, and the white above it, in view under the bar (the page scrolls on past
    // the text, leaving room for the share button).
    const descripcion = page.getByText(LARGA.slice(0, 40)).filter({ visible: true });
    const enReposo = await descripcion.boundingBox();
    if (enReposo === null) throw new Error('The description is not drawn');
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, enReposo.y - 124);
    await expect.poll(async () => (await encabezado(page).boundingBox())?.height).toBe(56);
    const caja = await descripcion.boundingBox();
    if (caja === null) throw new Error('The description is not drawn');

    await page.getByRole('button', { name: 'Compartir' }).click();
    await expect.poll(async () => (await compartidos(page)).length).toBe(1);
    const [compartido] = await compartidos(page);
    expect(compartido?.title).toBe(`${alerta.titulo}"`);
    expect(compartido?.text).toBe(
      `${alerta.titulo}, previsto para el ${alerta.fecha_evento}, enterate más  en la App de Costavella Amparia 👉 ${ENLACE} `,
    );
    expect(compartido?.archivos).toEqual([
      { name: 'Alerta_roja_desbordamiento_de_la_quebrada_Las_Piedras.png', width: 360 * RATIO, height: 740 * RATIO },
    ]);

    // Device pixels: the bar's corner, the page's white margin under the bar, the description's grey
    // box where the screen shows it (its top margin, above the text), and white above the box.
    const [barra, margen, gris, sobreGris] = await pixelesCompartidos(page, [
      [350 * RATIO, 5 * RATIO],
      [2 * RATIO, 62 * RATIO],
      [352 * RATIO, Math.round(caja.y - 15) * RATIO],
      [352 * RATIO, Math.round(caja.y - 50) * RATIO],
    ]);
    expect(barra).toEqual([251, 188, 93].map((canal) => expect.closeTo(canal, -1)));
    expect(margen).toEqual([255, 255, 255]);
    expect(gris).toEqual([229, 229, 229]);
    expect(sobreGris).toEqual([255, 255, 255]);
  });

  test('a share that cannot be written says so, and the button works again', async ({ app, page }) => {
    await alertaConDescripcionLarga(page, app.apiUrl);
    await app.open();
    await openTab(page, 'Alertas');
    await tarjetasDe(page, 'Alertas emitidas').first().getByRole('button').click();
    await page.evaluate(() => {
      if (window.__ampariaFakes) window.__ampariaFakes.files.failWrites = true;
    });

    const compartir = page.getByRole('button', { name: 'Compartir' });
    await compartir.click();
    await expect(page.getByText('Ups!', { exact: true })).toBeVisible();
    await expect(page.getByText(UPS)).toBeVisible();
    await expect(compartir).toBeEnabled();
    expect(await compartidos(page)).toEqual([]);

    await page.evaluate(() => {
      if (window.__ampariaFakes) window.__ampariaFakes.files.failWrites = false;
    });
    await compartir.click();
    await expect.poll(async () => (await compartidos(page)).length).toBe(1);
  });
});

test.describe('the recommendation detail', () => {
  test('each recommendation shows the tabs its media call for', async ({ app, page }) => {
    const recomendaciones = await paginaUno(app.apiUrl, 'recomendaciones');
    await app.open();
    await openTab(page, 'Recomendaciones');
    await expect(tarjetasDe(page, 'Recomendaciones emitidas').first()).toBeVisible();
    for (const recomendacion of recomendaciones) {
      const esperadas = [
        ...((recomendacion.imagenes?.length ?? 0) > 0 ? ['Ilustraciones'] : []),
        ...((recomendacion.videos?.length ?? 0) > 0 ? ['Videos'] : []),
      ];
      await page.getByRole('button', { name: recomendacion.titulo, exact: true }).first().click();
      await expect(page.getByRole('heading', { name: 'Recomendación emitida' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(`${recomendacion.titulo}  `);
      await expect(page.getByRole('tab')).toHaveText(esperadas);
      if (esperadas.length > 0) await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await page.getByRole('button', { name: 'Regresar' }).click();
      await expect(page.getByRole('heading', { name: 'RECOMENDACIONES EMITIDAS' })).toBeVisible();
    }
  });

  test('"Siguiente" and "Anterior" move between the pictures, and "Videos" frames the first video', async ({ app, page }) => {
    const recomendacion = (await paginaUno(app.apiUrl, 'recomendaciones')).find(
      (r) => (r.imagenes?.length ?? 0) >= 2 && (r.videos?.length ?? 0) > 0,
    );
    if (recomendacion === undefined) throw new Error('The demo content has no recommendation with pictures and videos');
    const [primera, segunda] = recomendacion.imagenes ?? [];
    await app.open();
    await openTab(page, 'Recomendaciones');
    await page.getByRole('button', { name: recomendacion.titulo, exact: true }).first().click();

    const pagina = (n: number) => page.getByRole('group', { name: `Ilustración ${n} de ${recomendacion.imagenes?.length}` });
    await expect(pagina(1).locator('img')).toHaveAttribute('src', primera ?? '');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(pagina(2)).toBeVisible();
    await expect(pagina(2).locator('img')).toHaveAttribute('src', segunda ?? '');
    await expect(pagina(1)).toHaveCount(0);
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(pagina(1)).toBeVisible();

    await page.getByRole('tab', { name: 'Videos' }).click();
    const id = /[?&]v=([\w-]{11})/.exec(recomendacion.videos?.[0] ?? '')?.[1] ?? /youtu\.be\/([\w-]{11})/.exec(recomendacion.videos?.[0] ?? '')?.[1];
    await expect(page.getByTitle('Video')).toHaveAttribute('src', new RegExp(`/embed/${id}\\b`));
    await expect(page.getByText('Visualización de Video')).toBeAttached();
  });
});
