import { expect, preferenceKey, test, type Page } from './support/app_fixture';
import { expectCertificate } from './support/certificate';
import { newCitizen, signInAs } from './support/citizen';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

const STORED_KEY = preferenceKey('encuestaPercepcionCiudadano');
const GREEN = 'rgb(76, 175, 80)';

interface SentAnswer {
  idPregunta: number;
  resultado: string | number;
  latitude: number;
  longitude: number;
}

interface SentGroup {
  grupoId: number;
  insigneaVerificada: boolean;
  preguntas: SentAnswer[];
}

async function next(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
}

/** The last step's "COMPLETAR", the badge earned, and "SEGUIR" on to the next group's introduction. */
async function completeGroup(page: Page, badge: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'COMPLETAR' }).click();
  await expect(page.getByRole('heading', { name: badge })).toBeVisible();
  await page.getByRole('button', { name: 'SEGUIR' }).click();
}

/** A slider moved by the keyboard, as a citizen with a keyboard or a screen reader moves it, to a whole number. */
async function slide(page: Page, name: string, presses: number, shown: number): Promise<void> {
  const slider = page.getByRole('slider', { name });
  await slider.focus();
  for (let press = 0; press < presses; press += 1) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', String(shown));
}

async function yearsAndMonths(page: Page, name: string, years: string, months: string): Promise<void> {
  const question = page.getByRole('group', { name });
  await question.getByRole('textbox', { name: 'año/(s)' }).fill(years);
  await question.getByRole('textbox', { name: 'mes/(es)' }).fill(months);
}

async function groupOne(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'INICIAR AHORA' }).click();
  const information = page.getByRole('dialog', { name: 'INFORMACIÓN' });
  await expect(information).toBeVisible({ timeout: 6_000 });
  await information.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByRole('textbox', { name: 'Escriba la dirección en la que usted vive:' })).not.toHaveValue('');
  await next(page);
  await slide(page, '¿Cuál es su edad?', 3, 3);
  await next(page);
  await page.getByText('Mujer', { exact: true }).click();
  await next(page);
  await page.getByRole('textbox', { name: 'Repuesta:' }).fill('4');
  await next(page);
  await yearsAndMonths(page, '¿Hace cuánto tiempo vive en su barrio?', '12', '3');
  await next(page);
  await page.getByRole('textbox', { name: 'Repuesta:' }).fill('Pescadora artesanal');
  await completeGroup(page, /OBTUVISTE LA INSIGNEA DATOS DEL/);
}

async function groupTwo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SEGUIR' }).click();
  await expect(page.getByRole('heading', { name: 'EVENTOS VIVIDOS' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sismo' }).check();
  await page.getByRole('checkbox', { name: 'Tsunami' }).check();
  await next(page);
  await page.getByRole('radiogroup', { name: '¿Cuánto le afectó el evento: Sismo?' }).getByRole('radio', { name: 'Grave' }).check();
  await page.getByRole('radiogroup', { name: '¿Cuánto le afectó el evento: Tsunami?' }).getByRole('radio', { name: 'Moderada' }).check();
  await next(page);
  await yearsAndMonths(page, '¿Hace cuánto tiempo vivió el evento: Sismo?', '2', '1');
  await yearsAndMonths(page, '¿Hace cuánto tiempo vivió el evento: Tsunami?', '10', '0');
  await next(page);
  await slide(page, '¿Hace cuántos meses se recuperó su hogar del evento: Sismo?', 10, 10);
  await slide(page, '¿Hace cuántos meses se recuperó su hogar del evento: Tsunami?', 5, 5);
  await completeGroup(page, /OBTUVISTE LA INSIGNEA DE/);
}

async function groupThree(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SEGUIR' }).click();
  for (const [part, state] of [['Paredes', 'Bueno'], ['Techo', 'Regular'], ['Piso', 'Malo']] as const) {
    await page.getByRole('radiogroup', { name: part }).getByRole('radio', { name: state }).check();
  }
  await next(page);
  await page.getByRole('checkbox', { name: 'Hormigón' }).check();
  await page.getByRole('checkbox', { name: 'Madera' }).check();
  await next(page);
  await page.getByRole('textbox', { name: 'Repuesta:' }).fill('2');
  await completeGroup(page, /OBTUVISTE LA INSIGNEA DE/);
}

async function groupFour(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SEGUIR' }).click();
  await page.getByRole('radio', { name: 'Poco' }).check();
  await next(page);
  await page.getByRole('radio', { name: 'Sí, me gustaría recibir información' }).check();
  await next(page);
  await slide(page, '¿Hace cuántos meses participó por última vez en un simulacro de evacuación?', 4, 4);
  await next(page);
  await page.getByRole('checkbox', { name: 'Radio' }).check();
  await completeGroup(page, /OBTUVISTE LA INSIGNEA DE/);
}

async function groupFive(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SEGUIR' }).click();
  await page.getByRole('radio', { name: 'No' }).check();
  await next(page);
  await page.getByRole('checkbox', { name: 'Botiquín' }).check();
  await next(page);
  await page.getByRole('textbox', { name: 'Repuesta:' }).fill('Me cubro bajo una mesa');
  await next(page);
  await yearsAndMonths(page, '¿Hace cuánto tiempo participó en su último simulacro?', '1', '6');
  await page.getByRole('button', { name: 'COMPLETAR' }).click();
  await expect(page.getByRole('heading', { name: /OBTUVISTE LA INSIGNEA DE/ })).toBeVisible();
  await page.getByRole('button', { name: 'SEGUIR' }).click();
}

test.describe('the whole survey, with the location granted', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('every kind of question in five groups, sent for the certificate, which the survey opens again after a reload', async ({ app, page }) => {
    test.setTimeout(180_000);
    const citizen = newCitizen('Ana', 'Pérez', '0991237654');
    await signInAs(app, citizen);
    await serveStreetMap(page);
    await app.open();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('button', { name: '¡POR ELLAS!' }).click();

    await groupOne(page);
    await groupTwo(page);
    await groupThree(page);
    await groupFour(page);
    await groupFive(page);

    const send = page.getByRole('button', { name: 'ENVIAR Y OBTENER MI CERTIFICADO' });
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/encuestaPercepcion.php'));
    const answered = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/encuestaPercepcion.php'));
    await send.click();
    const body = (await sent).postData() ?? '';
    const parsed = JSON.parse(body) as { idUsuario: string; idEncuesta: number; Grepuestas: SentGroup[] };
    expect(Object.keys(parsed)).toEqual(['idUsuario', 'idEncuesta', 'Grepuestas']);
    expect(parsed.idUsuario).toBe(citizen.email);
    expect(parsed.Grepuestas.map(({ grupoId, insigneaVerificada }) => [grupoId, insigneaVerificada])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
    ]);
    const [first, ...others] = parsed.Grepuestas.flatMap((group) => group.preguntas);
    expect(first).toMatchObject({ idPregunta: 1011, latitude: POSICION_PRUEBA.latitude, longitude: POSICION_PRUEBA.longitude });
    expect(others.every((answer) => answer.latitude === 0 && answer.longitude === 0)).toBe(true);
    // Written as decimals, as the back-end of the office reads them.
    expect(body.match(/"latitude":0\.0,"longitude":0\.0/g)).toHaveLength(others.length);
    const answers = new Map(parsed.Grepuestas.flatMap((group) => group.preguntas).map((answer) => [answer.idPregunta, answer.resultado]));
    expect(answers.get(201)).toBe('Sismo,Tsunami');
    expect(answers.get(302)).toBe('Hormigón,Madera');
    expect([102, 2041, 2043, 403].map((id) => answers.get(id))).toEqual([3, 10, 5, 4]);
    expect(body).toMatch(/"resultado":3,/);
    expect(((await (await answered).json()) as { code: string }).code).toBe('200');

    const notice = page.getByRole('alert', { name: 'Información' });
    await expect(notice).toContainText('¡Gracias! Recibimos tus respuestas de la encuesta.');
    await expect(notice).toHaveCSS('background-color', GREEN);
    await expectCertificate(page, 'PÉREZ ANA');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    expect(await page.evaluate((key) => window.localStorage.getItem(key), STORED_KEY)).toBeNull();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await expect(page.getByText('Ya respondiste la encuesta de percepción de riesgos. Aquí tienes tu certificado.')).toBeVisible({ timeout: 15_000 });
    await expectCertificate(page, 'PÉREZ ANA');
  });
});
