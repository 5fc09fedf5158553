import type { Request } from '@playwright/test';
import type { RegistroPush } from '../common/datos_push';
import { mensajePush } from '../common/mensaje_push';
import type { PushMessage } from '../src/platform/push_messaging/push_messaging.port';
import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { openTab, paginaUno } from './support/listas_emitidas';

const alertas = (page: Page) => page.getByRole('list', { name: 'Alertas emitidas' });
const recomendaciones = (page: Page) => page.getByRole('list', { name: 'Recomendaciones emitidas' });

/** A record of the demo content under a new id and title, as the office would publish it now. */
async function publicada(apiUrl: string, lista: 'alertas' | 'recomendaciones', titulo: string): Promise<RegistroPush> {
  const [primero] = await paginaUno(apiUrl, lista);
  if (primero === undefined) throw new Error(`The demo content has no ${lista}`);
  const id = 800_000 + Math.floor(Math.random() * 100_000);
  const registro = { ...primero, titulo } as unknown as RegistroPush;
  return lista === 'alertas' ? { ...registro, id_alertas: id } : { ...registro, id_recomendaciones: id };
}

/** What the phone hands the app: the message's notification and data, as the office sent them. */
function recibido(clase: 'alerta' | 'recomendacion', registro: RegistroPush): PushMessage {
  const { notification, data } = mensajePush(clase, registro);
  return { notification, data };
}

const enFrente = (page: Page, message: PushMessage) =>
  page.evaluate((pushed) => window.__ampariaFakes?.pushMessaging.deliverForeground(pushed), message);
const abierto = (page: Page, message: PushMessage) =>
  page.evaluate((pushed) => window.__ampariaFakes?.pushMessaging.deliverOpened(pushed), message);
const sonidos = (page: Page) => page.evaluate(() => window.__ampariaFakes?.audio.played);

test.describe('a push message in front', () => {
  test('an alert shows its notice, sounds the alarm and opens; back on the list it is first, marked new', async ({ app, page }) => {
    const alerta = await publicada(app.apiUrl, 'alertas', 'Alerta roja: crecida del río Arenalta');
    await app.open();
    await openTab(page, 'Alertas');
    await expect(alertas(page).getByRole('listitem').first()).toBeVisible();

    await enFrente(page, recibido('alerta', alerta));
    const aviso = page.getByRole('alert');
    await expect(aviso.getByText(String(alerta.titulo))).toBeVisible();
    await expect(aviso.getByText(String(alerta.descripcion))).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: String(alerta.titulo) })).toBeVisible();
    await expect.poll(() => sonidos(page)).toEqual(['sounds/notification_alert.mp3']);

    await page.getByRole('button', { name: 'Regresar' }).click();
    const primera = alertas(page).getByRole('listitem').first();
    await expect(primera.getByRole('heading', { level: 3 })).toHaveText(String(alerta.titulo));
    await expect(primera.getByRole('img', { name: 'Nueva' })).toBeVisible();
  });

  test('a recommendation joins its list first, with no alarm and no screen', async ({ app, page }) => {
    const recomendacion = await publicada(app.apiUrl, 'recomendaciones', 'Prepara tu mochila de emergencia hoy');
    await app.open();
    await openTab(page, 'Recomendaciones');
    await expect(recomendaciones(page).getByRole('listitem').first()).toBeVisible();

    await enFrente(page, recibido('recomendacion', recomendacion));
    await expect(page.getByRole('alert').getByText(String(recomendacion.titulo))).toBeVisible();
    await expect(recomendaciones(page).getByRole('listitem').first().getByRole('heading', { level: 3 })).toHaveText(
      String(recomendacion.titulo),
    );
    await expect(page.getByRole('button', { name: 'Regresar' })).toHaveCount(0);
    expect(await sonidos(page)).toEqual([]);
  });
});

test.describe('a tapped notification', () => {
  test('on "Inicio", an alert switches to "Alertas" and opens its detail', async ({ app, page }) => {
    const alerta = await publicada(app.apiUrl, 'alertas', 'Alerta naranja: oleaje fuerte en la playa');
    await app.open();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');

    await abierto(page, recibido('alerta', alerta));
    await expect(page.getByRole('heading', { level: 2, name: String(alerta.titulo) })).toBeVisible();
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('tab', { name: 'Alertas' })).toHaveAttribute('aria-selected', 'true');
    expect(await sonidos(page)).toEqual([]);
  });

  test('a recommendation switches to "Recomendaciones" and opens nothing', async ({ app, page }) => {
    const recomendacion = await publicada(app.apiUrl, 'recomendaciones', 'Revisa tu plan familiar cada mes');
    await app.open();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    await abierto(page, recibido('recomendacion', recomendacion));
    await expect(page.getByRole('tab', { name: 'Recomendaciones' })).toHaveAttribute('aria-selected', 'true');
    await expect(recomendaciones(page).getByRole('listitem').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Regresar' })).toHaveCount(0);
  });

  test('that launched the app opens the alert over the dashboard once it is up', async ({ app, page }) => {
    const alerta = await publicada(app.apiUrl, 'alertas', 'Alerta amarilla: lluvias en la parte alta');
    await page.addInitScript((launch) => (window.__ampariaLaunchMessage = launch), recibido('alerta', alerta));
    await app.open();
    await expect(page.getByRole('heading', { level: 2, name: String(alerta.titulo) })).toBeVisible();
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('tab', { name: 'Alertas' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { level: 2, name: String(alerta.titulo) })).toHaveCount(0);
  });
});

interface Subida {
  body: unknown;
  authorization: string | null;
}

/** Every token upload the app sends, in order. */
function subidas(page: Page): Subida[] {
  const vistas: Subida[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/update_token_fcm/update_token_fcm.php')) return;
    vistas.push({ body: JSON.parse(request.postData() ?? 'null'), authorization: request.headers().authorization ?? null });
  });
  return vistas;
}

const conToken = (page: Page, token: string) => page.addInitScript((start) => (window.__ampariaPushToken = start), token);

test.describe('the push token', () => {
  test('goes up at start with the sign-in and the e-mail, and again when it changes', async ({ app, page }) => {
    const citizen = newCitizen('Lucía', 'Paredes', '0991112233');
    const token = await signInAs(app, citizen);
    await conToken(page, 'fcm-inicio-lucia');
    const vistas = subidas(page);
    await app.open();
    await expect.poll(() => vistas.length).toBe(1);
    expect(vistas[0]).toEqual({ body: { token_device: 'fcm-inicio-lucia', email: citizen.email }, authorization: `Bearer ${token}` });

    await page.evaluate(() => window.__ampariaFakes?.pushMessaging.refreshToken('fcm-nuevo-lucia'));
    await expect.poll(() => vistas.length).toBe(2);
    expect(vistas[1]).toEqual({ body: { token_device: 'fcm-nuevo-lucia', email: citizen.email }, authorization: `Bearer ${token}` });
  });

  test('a refused stored sign-in is dropped without a notice, and the token goes up naming nobody', async ({ app, page }) => {
    const citizen = newCitizen('Jorge', 'Salazar', '0994445566');
    await signInAs(app, citizen);
    await app.storeSecretBeforeStart('tokenUsuario', 'token-que-ya-no-vale');
    await conToken(page, 'fcm-inicio-jorge');
    const vistas = subidas(page);
    await app.open();
    await expect.poll(() => vistas.length).toBe(2);
    expect(vistas).toEqual([
      { body: { token_device: 'fcm-inicio-jorge', email: citizen.email }, authorization: 'Bearer token-que-ya-no-vale' },
      { body: { token_device: 'fcm-inicio-jorge' }, authorization: null },
    ]);
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page.getByText('Tu sesión ya no es válida.', { exact: false })).toHaveCount(0);
    await openTab(page, 'Perfil');
    await expect(page.getByRole('button', { name: 'Ingresar o Registrarme' }).first()).toBeVisible();
  });
});
