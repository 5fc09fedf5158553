/*
 * Saves screenshots of the home, emergency line, profile and badge screens for a citizen with
 * three survey groups earned. The sign-in token fetches the survey, whose answers are stored
 * before the app opens, and each picture is taken after esperarQuieto.
 */
import { expect, test } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { openTab } from './support/listas_emitidas';
import { esperarQuieto } from './support/auditoria';
import { surveyAnswers } from './support/survey';

test('shots', async ({ app, page }) => {
  const citizen = newCitizen('Maximiliano', 'Villavicencio', '0987654321');
  const token = await signInAs(app, citizen);
  // Groups at index 0 to 2 get answers and a verified badge; later ones stay unearned with no
  // answers.
  const tres = await surveyAnswers(app.apiUrl, token, 3, citizen.email);
  await app.storePreferencesBeforeStart({ encuestaPercepcionCiudadano: JSON.stringify(tres) });
  await app.open();
  await esperarQuieto(page);
  await page.screenshot({ path: '/tmp/a35/inicio.png' });
  await page.getByRole('button', { name: 'Línea de Emergencias' }).click();
  await esperarQuieto(page);
  await page.screenshot({ path: '/tmp/a35/linea.png' });
  await page.goBack();
  await openTab(page, 'Perfil');
  await esperarQuieto(page);
  await page.screenshot({ path: '/tmp/a35/perfil.png' });
  await openTab(page, 'Inicio');
  await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  // Waits for an earned badge, so the picture cannot show the overview before it is filled.
  await expect(page.getByRole('img', { name: 'Insignia obtenida' }).first()).toBeVisible();
  await esperarQuieto(page);
  await page.screenshot({ path: '/tmp/a35/insignias.png' });
});
