import { expect, type Page } from './app_fixture';
import { compartidos, pixelesCompartidos } from './compartidos';

const APP_LINK = 'https://www.costavella.gob/amparia';
export const CERTIFICATE_FILE = 'certificadoCiudadanoCorresponsable.png';
export const CERTIFICATE_SUBJECT = 'Mi Certificado "Ciudadano/a Corresponsable con Costavella"';
export const CERTIFICATE_TEXT =
  'He obtenido mi certificado de "Ciudadano/a Corresponsable con Costavella" 🤓🤙 ¿Que esperas por el tuyo? ' +
  `Llena la encuesta de percepción de riesgos desde la App "Costavella Amparia", descargala acá 👉 ${APP_LINK} ✌ `;
/** The certificate at 360x740: the region's 360 × 249.5 points at eight pixels each. */
const WIDTH = 2880;
const HEIGHT = 1996;
/** The frame's outer colour, the whole edge of our certificate picture. */
const FRAME = [14, 85, 32];
const NAME = [64, 64, 64];

/** The certificate screen over the survey's way in: its thanks, its name and its share button. */
export async function expectCertificate(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name: '¡GRACIAS POR TU TIEMPO!' })).toBeVisible();
  await expect(page.getByText('¡COSTAVELLA ERES TÚ ❤!')).toBeVisible();
  const certificate = page.getByRole('group', { name: 'Tu certificado' });
  await expect(certificate.getByRole('img', { name: 'Certificado de Ciudadano/a Corresponsable con Costavella' })).toBeVisible();
  await expect(certificate.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'COMPARTIR MI CERTIFICADO' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'REGRESAR A INICIO' })).toBeInViewport();
}

/**
 * Shares the certificate on show: one PNG of the drawn certificate with its subject and text,
 * the name's dark grey across its centre rows and the frame's colour in its corners.
 */
export async function shareCertificate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'COMPARTIR MI CERTIFICADO' }).click();
  await expect.poll(async () => (await compartidos(page)).length, { timeout: 20_000 }).toBe(1);
  const [shared] = await compartidos(page);
  expect(shared).toEqual({ archivos: [{ name: CERTIFICATE_FILE, width: WIDTH, height: HEIGHT }], title: CERTIFICATE_SUBJECT, text: CERTIFICATE_TEXT });

  const corners = await pixelesCompartidos(page, [[2, 2], [WIDTH - 3, 2], [2, HEIGHT - 3], [WIDTH - 3, HEIGHT - 3]]);
  expect(corners).toEqual([FRAME, FRAME, FRAME, FRAME]);
  const centreRows = [HEIGHT / 2 - 8, HEIGHT / 2, HEIGHT / 2 + 8].flatMap((y) =>
    Array.from({ length: WIDTH / 4 }, (_, index) => [WIDTH / 4 + index * 2, y] as [number, number]),
  );
  const pixels = await pixelesCompartidos(page, centreRows);
  expect(pixels.filter((pixel) => pixel.join() === NAME.join()).length).toBeGreaterThan(20);
  await expect(page.getByRole('button', { name: 'COMPARTIR MI CERTIFICADO' })).toBeEnabled();
}
