import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { elaborarPlan, storePlanAnswersBeforeStart } from './support/plan';

const MOCHILA = '/apis/mochila_emergencia/mochila_emergencia.php';
const casilla = (page: Page, item: string) => page.getByRole('checkbox', { name: item, exact: true });

test.describe('the emergency backpack', () => {
  test('from the home menu: two ticks are saved on leaving and come back from the back-end', async ({ app, page }) => {
    await signInAs(app, newCitizen('Rosa', 'Mendoza', '0987654321'));
    await app.open();
    await page.getByRole('button', { name: 'MOCHILA PARA EMERGENCIAS', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'MOCHILA DE EMERGENCIAS' })).toBeVisible();
    await expect(page.getByText('Marca lo que ya tienes listo en tu mochila.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Agua y alimentos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ACTUALIZAR MI MOCHILA DE EMERGENCIA' })).toHaveCount(0);

    await page.getByText('Abrelatas manual').click();
    await casilla(page, 'Linterna con pilas de repuesto').check();
    await expect(casilla(page, 'Abrelatas manual')).toBeChecked();

    const guardado = page.waitForResponse((response) => response.url().endsWith(MOCHILA) && response.request().method() === 'POST');
    await page.getByRole('button', { name: 'Regresar' }).click();
    expect(((await (await guardado).json()) as { code: string }).code).toBe('200');

    // The second opening shows what the back-end returns, not what the phone remembers.
    await page.reload();
    await page.getByRole('button', { name: 'MOCHILA PARA EMERGENCIAS', exact: true }).click();
    await expect(casilla(page, 'Abrelatas manual')).toBeChecked();
    await expect(casilla(page, 'Linterna con pilas de repuesto')).toBeChecked();
    await expect(casilla(page, 'Agua embotellada (4 litros por persona)')).not.toBeChecked();
  });

  test('as the plan’s backpack group: the button saves, records the group and goes on to sending', async ({ app, page }) => {
    const rosa = newCitizen('Rosa', 'Mendoza', '0987654321');
    const token = await signInAs(app, rosa);
    await storePlanAnswersBeforeStart(app, token, rosa.email, 6);
    await app.open();
    await elaborarPlan(page);
    await expect(page.getByRole('heading', { name: 'MOCHILA DE EMERGENCIA', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'SEGUIR' }).click();

    await casilla(page, 'Silbato para pedir ayuda').check();
    const guardado = page.waitForResponse((response) => response.url().endsWith(MOCHILA) && response.request().method() === 'POST');
    await page.getByRole('button', { name: 'ACTUALIZAR MI MOCHILA DE EMERGENCIA' }).click();
    expect(((await (await guardado).json()) as { code: string }).code).toBe('200');

    // Every group is answered now, so the plan goes on to the send screen.
    await expect(page.getByRole('button', { name: 'ENVIAR Y GENERAR MI PLAN FAMILIAR DE EMERGENCIAS' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MOCHILA DE EMERGENCIAS' })).toHaveCount(0);
    const guardadas = await page.evaluate(() => JSON.parse(window.localStorage.getItem('amparia.encuestaPlanFamiliar') ?? '[]') as Array<{ grupoId: number }>);
    expect(guardadas.map((grupo) => grupo.grupoId)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
  test('a tick is saved once when the page is hidden, and a refused save is kept across a reload and sent again', async ({ app, page }) => {
    await signInAs(app, newCitizen('Rosa', 'Mendoza', '0987654321'));
    const guardados: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(MOCHILA) && request.method() === 'POST') guardados.push(request.postDataJSON());
    });
    await app.open();
    const abrir = async () => {
      await page.getByRole('button', { name: 'MOCHILA PARA EMERGENCIAS', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Agua y alimentos' })).toBeVisible();
    };
    const ocultar = () =>
      page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    await abrir();

    await casilla(page, 'Abrelatas manual').check();
    const guardado = page.waitForResponse((response) => response.url().endsWith(MOCHILA) && response.request().method() === 'POST');
    await ocultar();
    expect(((await (await guardado).json()) as { code: string }).code).toBe('200');
    expect(guardados).toEqual([expect.objectContaining({ insertar: true, dataInsertar: [expect.objectContaining({ item: 'Abrelatas manual', progreso: 1 })] })]);

    // The next saves are refused; then the app starts again. The page hides once more as it
    // unloads and sends the unconfirmed tick again: that send may leave the page before the
    // route can refuse it, so either it or the next save on leaving the screen delivers the tick.
    await page.route(`**${MOCHILA}`, (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 503, contentType: 'text/plain', body: 'Servicio no disponible' }) : route.fallback(),
    );
    await casilla(page, 'Linterna con pilas de repuesto').check();
    const rechazado = page.waitForResponse((response) => response.url().endsWith(MOCHILA) && response.request().method() === 'POST');
    await ocultar();
    expect((await rechazado).status()).toBe(503);
    await page.reload();
    await page.unroute(`**${MOCHILA}`);
    await abrir();
    await expect(casilla(page, 'Linterna con pilas de repuesto')).toBeChecked();
    await expect(casilla(page, 'Abrelatas manual')).toBeChecked();

    const enviadosAntes = guardados.length;
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('heading', { name: 'Agua y alimentos' })).toHaveCount(0);
    // A save sent on leaving carries only the tick the back-end did not hold yet.
    for (const cuerpo of guardados.slice(enviadosAntes)) {
      expect(cuerpo).toEqual(
        expect.objectContaining({ dataInsertar: [expect.objectContaining({ item: 'Linterna con pilas de repuesto', progreso: 1 })], dataActualizar: [] }),
      );
    }
    // The back-end now holds both: a fresh start shows them without anything kept on the phone.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('amparia.marcasMochilaSinConfirmar'))).toBeNull();
    await page.reload();
    await abrir();
    await expect(casilla(page, 'Linterna con pilas de repuesto')).toBeChecked();
  });
});
