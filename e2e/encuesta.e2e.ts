import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { expectCertificate, shareCertificate } from './support/certificate';
import { postSurveyAnswers, surveyAnswers } from './support/survey';

const CAPTIONS = ['DATOS DEL ENTREVISTADO', 'EVENTOS VIVIDOS', 'VIVIENDA', 'PERCEPCIÓN', 'PREPARACIÓN'];
/** The notices' material red, for a refused send. */
const RED = 'rgb(244, 67, 54)';
const SURVEY_REQUEST = '**/apis/encuestaPercepcion/encuestaPercepcion.php?*';

async function openSurveyFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
  await expect(page.getByRole('heading', { name: 'ENCUESTA PERCEPCIÓN DE RIESGOS' })).toBeVisible();
}

/** A badge's cell of the overview, named by its caption. */
const badge = (page: Page, caption: string) => page.getByRole('group', { name: caption, exact: true });

test.describe('the risk-perception survey', () => {
  test('from the menu: the introduction, the five badges with both banners, and the first group', async ({ app, page }) => {
    await signInAs(app, newCitizen('Lucía', 'Zambrano', '0991234567'));
    await app.open();
    await openSurveyFromMenu(page);
    await expect(page.getByText('Pensando y repensando los riesgos en Costavella')).toBeVisible();
    await expect(page.getByText('¡Costavella eres tú!')).toBeVisible();

    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('heading', { name: 'INSIGNIAS' })).toBeVisible();
    await expect(page.getByText('La encuesta se compone de 5 bloques')).toBeVisible();
    await expect(page.getByText('Con las 5 insignias te certificaremos como')).toBeVisible();
    for (const caption of CAPTIONS) await expect(badge(page, caption)).toBeAttached();
    await expect(page.getByRole('img', { name: 'Insignia obtenida' })).toHaveCount(0);

    // Two rows of two, and the fifth badge centred beneath them.
    const boxes = await Promise.all(CAPTIONS.map(async (caption) => (await badge(page, caption).boundingBox())!));
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    expect(boxes[0]!.y).toBe(boxes[1]!.y);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(centre(boxes[0]!)).toBeLessThan(180);
    expect(centre(boxes[1]!)).toBeGreaterThan(180);
    expect(Math.abs(centre(boxes[4]!) - 180)).toBeLessThan(2);

    await page.getByRole('button', { name: '¡POR ELLAS!' }).click();
    await expect(page.getByText('DATOS DEL', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ENTREVISTADO' })).toBeVisible();
    await expect(page.getByText('5 minutos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'INICIAR AHORA' })).toBeInViewport();
  });

  test('with the first group earned on the phone: its mark, and "¡POR ELLAS!" opens the second group', async ({ app, page }) => {
    const citizen = newCitizen('Pedro', 'Vera', '0997654321');
    const token = await signInAs(app, citizen);
    const stored = await surveyAnswers(app.apiUrl, token, 1, citizen.email);
    await app.storePreferencesBeforeStart({ encuestaPercepcionCiudadano: JSON.stringify(stored) });
    await app.open();
    await openSurveyFromMenu(page);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();

    const mark = page.getByRole('img', { name: 'Insignia obtenida' });
    await expect(mark).toHaveCount(1);
    await expect(badge(page, CAPTIONS[0]!).getByRole('img', { name: 'Insignia obtenida' })).toBeVisible();

    await page.getByRole('button', { name: '¡POR ELLAS!' }).click();
    await expect(page.getByText('DATOS DE', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'EVENTOS VIVIDOS' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SEGUIR' })).toBeInViewport();
  });

  test('a failed load offers the retry, which loads the survey once the back-end answers', async ({ app, page }) => {
    await signInAs(app, newCitizen('Marta', 'Intriago', '0981112233'));
    await page.route(SURVEY_REQUEST, (route) => route.abort());
    await app.open();
    await openSurveyFromMenu(page);
    await expect(page.getByRole('button', { name: 'Reintentar cargar las preguntas' })).toBeVisible();

    await page.unroute(SURVEY_REQUEST);
    await page.getByRole('button', { name: 'Reintentar cargar las preguntas' }).click();
    await expect(page.getByRole('button', { name: 'SIGUIENTE' })).toBeVisible();
  });

  test('a citizen whose answers the back-end holds gets the certificate, shares it and goes back to the dashboard', async ({ app, page }) => {
    const citizen = newCitizen('Jorge', 'Cedeño', '0984445566');
    const token = await signInAs(app, citizen);
    await postSurveyAnswers(app.apiUrl, token, citizen.email, await surveyAnswers(app.apiUrl, token, 5, citizen.email));
    await app.open();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();

    await expect(page.getByText('¡Súper!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Ya respondiste la encuesta de percepción de riesgos. Aquí tienes tu certificado.')).toBeVisible();
    await expectCertificate(page, 'CEDEÑO JORGE');
    await shareCertificate(page);

    await page.getByRole('button', { name: 'REGRESAR A INICIO' }).click();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'ENCUESTA PERCEPCIÓN DE RIESGOS' })).toHaveCount(0);
  });

  test('a send the back-end already holds: the red notice, the certificate over the dashboard, and the survey opens it again', async ({ app, page }) => {
    const citizen = newCitizen('Rosa', 'Mendoza', '0987778899');
    const token = await signInAs(app, citizen);
    const stored = await surveyAnswers(app.apiUrl, token, 5, citizen.email);
    await app.storePreferencesBeforeStart({ encuestaPercepcionCiudadano: JSON.stringify(stored) });
    await app.open();
    await openSurveyFromMenu(page);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    const send = page.getByRole('button', { name: 'ENVIAR Y OBTENER MI CERTIFICADO' });
    await expect(send).toBeVisible();

    // The same answers arrive from elsewhere (an earlier send whose answer was lost) while the overview shows.
    await postSurveyAnswers(app.apiUrl, token, citizen.email, stored);
    await send.click();
    const notice = page.getByRole('alert', { name: 'Información' });
    await expect(notice).toContainText('Ya registramos tus respuestas de esta encuesta.');
    await expect(notice).toHaveCSS('background-color', RED);
    await expectCertificate(page, 'MENDOZA ROSA');

    await page.getByRole('button', { name: 'REGRESAR A INICIO' }).click();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await expect(page.getByText('Ya respondiste la encuesta de percepción de riesgos. Aquí tienes tu certificado.')).toBeVisible({ timeout: 15_000 });
    await expectCertificate(page, 'MENDOZA ROSA');
  });
});
