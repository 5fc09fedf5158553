import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { surveyAnswers, type StoredSurveyGroup } from './support/survey';

/** The step on screen, by its title in the stepper's strip. */
const pasoActual = (page: Page) => page.locator('[aria-current="step"]');

async function storedGroups(page: Page): Promise<StoredSurveyGroup[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('amparia.encuestaPercepcionCiudadano') ?? '[]') as StoredSurveyGroup[]);
}

test.describe('a survey group of questions', () => {
  test('the events, their repeated question with the warning, the back key kept, and the badge of the group', async ({ app, page }) => {
    const citizen = newCitizen('Rosa', 'Alcívar', '0993334455');
    const token = await signInAs(app, citizen);
    await app.storePreferencesBeforeStart({
      encuestaPercepcionCiudadano: JSON.stringify(await surveyAnswers(app.apiUrl, token, 1, citizen.email)),
    });
    await app.open();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('button', { name: '¡POR ELLAS!' }).click();
    await page.getByRole('button', { name: 'SEGUIR' }).click();

    await expect(page.getByRole('heading', { name: 'EVENTOS VIVIDOS' })).toBeVisible();
    await expect(pasoActual(page)).toHaveAccessibleName('P1');
    await page.getByRole('checkbox', { name: 'Sismo' }).check();
    await page.getByText('Tsunami', { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Tsunami' })).toBeChecked();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();

    await expect(pasoActual(page)).toHaveAccessibleName('P2');
    await expect(page.getByText('De acuerdo a los eventos que te has visto afectado:')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Eventos elegidos' }).getByRole('listitem')).toHaveText(['Sismo', 'Tsunami']);
    const sismo = page.getByRole('radiogroup', { name: '¿Cuánto le afectó el evento: Sismo?' });
    const tsunami = page.getByRole('radiogroup', { name: '¿Cuánto le afectó el evento: Tsunami?' });
    await expect(sismo).toBeVisible();
    await expect(tsunami).toBeVisible();
    await expect(page.getByRole('radiogroup')).toHaveCount(2);

    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    const aviso = page.getByRole('dialog');
    await expect(aviso.getByText('Por favor verifica:')).toBeVisible();
    await expect(aviso.getByText('(2 Informaciones:)')).toBeVisible();
    await expect(aviso.getByText('Que alguna pregunta no este sin responder.')).toBeVisible();
    await aviso.getByRole('button', { name: 'Entendido' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pasoActual(page)).toHaveAccessibleName('P2');

    await sismo.getByRole('radio', { name: 'Grave' }).check();
    await tsunami.getByText('Moderada').click();
    await expect(tsunami.getByRole('radio', { name: 'Moderada' })).toBeChecked();
    await expect(sismo.getByRole('radio', { name: 'Grave' })).toBeChecked();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();

    // Years and months per chosen event; the step never holds the citizen back.
    await expect(pasoActual(page)).toHaveAccessibleName('P3');
    await expect(page.getByRole('list', { name: 'Eventos elegidos' }).getByRole('listitem')).toHaveText(['Sismo', 'Tsunami']);
    const haceSismo = page.getByRole('group', { name: '¿Hace cuánto tiempo vivió el evento: Sismo?' });
    await expect(page.getByRole('group', { name: '¿Hace cuánto tiempo vivió el evento: Tsunami?' })).toBeVisible();
    await haceSismo.getByRole('textbox', { name: 'año/(s)' }).fill('2');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();

    // One slider per chosen event, in steps of one month: five steps file five months.
    await expect(pasoActual(page)).toHaveAccessibleName('P4');
    const meses = page.getByRole('slider');
    await expect(meses).toHaveCount(2);
    for (const evento of ['Sismo', 'Tsunami']) {
      await page.getByRole('slider', { name: `¿Hace cuántos meses se recuperó su hogar del evento: ${evento}?` }).focus();
      for (let paso = 0; paso < 5; paso += 1) await page.keyboard.press('ArrowRight');
    }
    await expect(meses.first()).toHaveAttribute('aria-valuetext', '5');
    await expect(page.getByText('Hace 5 meses').first()).toBeVisible();

    await page.goBack();
    const salir = page.getByRole('dialog', { name: 'Salir de la encuesta' });
    await expect(salir).toBeVisible();
    await salir.getByRole('button', { name: 'No, me quedo' }).click();
    await expect(salir).toHaveCount(0);
    await expect(pasoActual(page)).toHaveAccessibleName('P4');

    await page.getByRole('button', { name: 'COMPLETAR' }).click();
    await expect(page.getByRole('heading', { name: /¡GENIAL!/ })).toBeVisible();
    await expect(page.getByRole('paragraph').filter({ hasText: /^EVENTOS VIVIDOS$/ })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Insigneas por desbloquear' }).getByRole('listitem')).toHaveCount(3);

    const segundo = (await storedGroups(page)).find((grupo) => grupo.grupoId === 2);
    expect(segundo?.insigneaVerificada).toBe(true);
    expect(segundo?.preguntas.map(({ idPregunta, resultado }) => [idPregunta, resultado])).toEqual([
      [201, 'Sismo,Tsunami'],
      [2021, 'Grave'],
      [2023, 'Moderada'],
      [2031, 'Hace 2 año/(s) con 0 mes/(es)'],
      [2041, 5],
      [2043, 5],
    ]);
  });
});
