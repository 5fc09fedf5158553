/*
 * Walks a citizen through the report form: home, form, place, then subject, details and photo.
 * Each helper starts on the screen the one before it leaves, so abrirInicio comes first, then
 * abrirFormulario, then llenarReporte, which chooses the place before filling in the rest. Nothing
 * is kept between calls; the state lives in the page.
 */
import path from 'node:path';
import { expect, type AmpariaApp, type Page } from './app_fixture';
import { newCitizen, signInAs } from './citizen';
import { serveStreetMap } from './street_map';

/**
 * Resolved against the working directory, so the run has to start in the folder that holds e2e.
 */
export const FOTO_GALERIA = path.resolve('e2e/fixtures/foto_paisaje_exif6.jpg');
export const DETALLES = 'Árbol caído & cables sueltos <frente a la escuela>; sin paso de vehículos';
/**
 * What the place table in street_map.ts yields for POSICION_PRUEBA: country EC, locality
 * Costavella, route Avenida del Malecón. Change both together.
 */
export const DIRECCION_PRUEBA = 'EC,Costavella, Avenida del Malecón.';
export const ENVIAR = { name: 'ENVIAR REPORTE AL GAD COSTAVELLA' };

/**
 * A signed-in citizen on "Inicio", with the device at the test's position and the street map's
 * fake, or else as a build without the street-map key: no street map, addresses from the back-end.
 */
export async function abrirInicio(app: AmpariaApp, page: Page, { sinClaveMapas = false } = {}) {
  const citizen = newCitizen('Lucía', 'Andrade', '0991234567');
  await signInAs(app, citizen);
  if (sinClaveMapas) {
    // Init scripts run before the page's own scripts on the next navigation, so this has to come
    // before app.open.
    await page.addInitScript(() => (window.__ampariaSinClaveMapas = true));
    await page.route('https://maps.googleapis.com/**', (route) => route.abort('blockedbyclient'));
  } else {
    await serveStreetMap(page);
  }
  await app.open();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  return citizen;
}

export async function abrirFormulario(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'REPORTA ALGÚN EVENTO EN TU ZONA' }).click();
  await expect(page.getByRole('heading', { name: 'REPORTAR EVENTO EN MI ZONA' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Asunto' })).toHaveValue('Seleccionar Evento');
}

/** "Ubicar", then "ACEPTAR" on the picker once it shows the device's address. */
export async function ubicar(page: Page, direccion: string): Promise<void> {
  await page.getByRole('button', { name: 'Ubicar' }).click();
  await expect(page.getByRole('heading', { name: 'ESTABLECER UBICACIÓN' })).toBeVisible();
  // The address arrives asynchronously, so ACEPTAR waits for it. Without the page's test hook the
  // value stays undefined and the poll times out.
  await expect.poll(() => page.evaluate(() => window.__ampariaE2E?.estadoUbicacion().direccion)).toBe(direccion);
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page.getByRole('textbox', { name: 'Dirección' })).toHaveValue(direccion);
}

export async function elegirFoto(page: Page, foto: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: 'Adjuntar foto' }).click();
  const dialogo = page.getByRole('dialog', { name: 'SELECCIONAR UNA FOTO' });
  // Not awaited yet: the click below raises the event, so awaiting here would block forever, and
  // listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await dialogo.getByRole('button', { name: 'Desde Galería' }).click();
  await (await chooser).setFiles(foto);
}

/** The subject, the details and the gallery photo, once the place is chosen. */
export async function llenarAsuntoDetallesYFoto(page: Page, asunto = 'Árbol caído'): Promise<void> {
  await page.getByRole('combobox', { name: 'Asunto' }).selectOption(asunto);
  await page.getByRole('textbox', { name: 'Detalles del reporte' }).fill(DETALLES);
  await elegirFoto(page, FOTO_GALERIA);
  await expect(page.getByRole('dialog', { name: 'SELECCIONAR UNA FOTO' })).toBeHidden();
  await expect(page.getByRole('img', { name: 'Foto adjunta' })).toBeVisible();
}

export async function llenarReporte(page: Page): Promise<void> {
  await ubicar(page, DIRECCION_PRUEBA);
  await llenarAsuntoDetallesYFoto(page);
}
