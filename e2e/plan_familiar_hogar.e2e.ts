import { expect, preferenceKey, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { cerrarInformacion, elaborarPlan, seguir, storePlanAnswersBeforeStart } from './support/plan';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

interface Guardado {
  grupoId: number;
  preguntas: Array<{ resultado: unknown; preguntasSubGrupo: Array<{ resultado: unknown; opciones: unknown }> | null }>;
}

async function respuestasGuardadas(page: Page): Promise<Guardado[]> {
  const texto = await page.evaluate((key) => window.localStorage.getItem(key), preferenceKey('encuestaPlanFamiliar'));
  return JSON.parse(texto ?? '[]') as Guardado[];
}

test.describe('the family plan’s house, contacts, members and pets', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test.beforeEach(async ({ page }) => {
    await serveStreetMap(page);
  });

  test('group 3 to group 7: the places of a vulnerability, the contacts, two members and no pets', async ({ app, page }) => {
    const citizen = newCitizen('Lucía', 'Zambrano', '0985556677');
    const token = await signInAs(app, citizen);
    await storePlanAnswersBeforeStart(app, token, citizen.email, 2);
    await app.open();
    await elaborarPlan(page);

    // Group 3: its explanation, then the places of the first vulnerability and the action.
    await seguir(page, 'VULNERABILIDADES DE LA VIVIENDA');
    await expect(page.getByRole('heading', { name: 'PAREDES, COLUMNAS O VIGAS CON GRIETAS' }).first()).toBeVisible();
    await cerrarInformacion(page);
    const lugares = page.getByRole('list', { name: 'Espacios: Paredes, columnas o vigas con grietas' });
    await lugares.getByText('Sala').click();
    await lugares.getByRole('checkbox', { name: 'Cocina' }).check();
    await expect(lugares.getByRole('checkbox', { name: 'Sala' })).toBeChecked();
    await page.getByRole('textbox', { name: '¿Qué acción realizarías para reducir esta vulnerabilidad?' }).fill('Reforzar la pared con columnas');
    for (const siguiente of ['P2', 'P3', 'P4']) {
      await page.getByRole('button', { name: 'SIGUIENTE' }).click();
      await expect(page.getByRole('button', { name: siguiente })).toHaveAttribute('aria-current', 'step');
    }
    await expect(page.getByRole('dialog', { name: 'INFORMACIÓN' })).toHaveCount(0);
    await page.getByRole('button', { name: 'COMPLETAR' }).click();

    // Group 4: a required contact left empty is refused.
    await seguir(page, 'CONTACTOS DE EMERGENCIA');
    await expect(page.getByRole('heading', { name: 'CONTACTO FUERA DEL HOGAR' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Contacto fuera del hogar' }).fill('Carmen Zambrano');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('alert')).toContainText('Ups!');
    await expect(page.getByRole('alert')).toContainText('Ayudanos porfa contestando almenos las preguntas obligatorias (**).');
    await page.getByRole('textbox', { name: 'Teléfono del contacto' }).pressSequentially('0991234567');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();

    // Group 5: two members, the household explanation on the first form.
    await seguir(page, 'INTEGRANTES DE LA FAMILIA');
    await page.getByRole('textbox', { name: 'Número de integrantes' }).fill('2');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('heading', { name: 'FAMILIAR 1' })).toBeVisible();
    await cerrarInformacion(page);
    for (const [numero, nombre, parentesco, edad] of [
      [1, 'Lucía Zambrano', 'Jefa del hogar', '41'],
      [2, 'Mateo Zambrano', 'Hijo', '12'],
    ] as const) {
      await expect(page.getByRole('heading', { name: `FAMILIAR ${numero}` })).toBeVisible();
      await page.getByRole('textbox', { name: 'Nombres completos **' }).fill(nombre);
      await page.getByRole('textbox', { name: 'Parentesco **' }).fill(parentesco);
      await page.getByRole('textbox', { name: 'Edad **' }).fill(edad);
      await page.getByRole('button', { name: numero === 2 ? 'COMPLETAR' : 'SIGUIENTE' }).click();
    }

    // Group 6: no pets; the flow goes on with group 7.
    await seguir(page, 'MASCOTAS DEL HOGAR');
    await page.getByRole('button', { name: 'NO TENGO MASCOTAS' }).click();
    await expect(page.getByRole('heading', { name: 'MOCHILA DE EMERGENCIA' })).toBeVisible();

    const guardadas = await respuestasGuardadas(page);
    expect(guardadas.map((registro) => registro.grupoId)).toEqual([1, 2, 3, 4, 5, 5, 6]);
    const [vivienda, contactos, primero, segundo, mascotas] = guardadas.slice(2);
    expect(vivienda?.preguntas[0]?.preguntasSubGrupo?.map((sub) => sub.resultado)).toEqual(['Sala,Cocina', 'Reforzar la pared con columnas']);
    expect(contactos?.preguntas.slice(0, 2).map((pregunta) => pregunta.resultado)).toEqual(['Carmen Zambrano', '0991234567']);
    expect([primero, segundo].map((registro) => registro?.preguntas[0]?.preguntasSubGrupo?.[0]?.resultado)).toEqual([
      'Lucía Zambrano',
      'Mateo Zambrano',
    ]);
    expect(mascotas?.preguntas[0]?.preguntasSubGrupo?.every((sub) => sub.resultado === '')).toBe(true);
  });
  test('contacts typed and left by the back action come back when the citizen returns to them', async ({ app, page }) => {
    const citizen = newCitizen('Lucía', 'Zambrano', '0985556677');
    const token = await signInAs(app, citizen);
    await storePlanAnswersBeforeStart(app, token, citizen.email, 3);
    await app.open();
    const abrirContactos = async () => {
      await page.getByRole('button', { name: 'Elaborar Plan' }).click();
      await seguir(page, 'CONTACTOS DE EMERGENCIA');
      await expect(page.getByRole('heading', { name: 'CONTACTO FUERA DEL HOGAR' })).toBeVisible();
    };
    await page.getByRole('button', { name: 'PLAN FAMILIAR', exact: true }).click();
    await page.getByRole('button', { name: 'NO' }).click();
    await abrirContactos();
    await page.getByRole('textbox', { name: 'Contacto fuera del hogar' }).fill('Carmen Zambrano');
    await page.getByRole('textbox', { name: 'Teléfono del contacto' }).pressSequentially('0991234567');

    await page.goBack();
    await page.getByRole('dialog', { name: 'Salir de la encuesta' }).getByRole('button', { name: 'Sí, salir' }).click();
    await expect(page.getByRole('heading', { name: 'Plan Familiar de Emergencias' })).toBeVisible();
    await abrirContactos();
    await expect(page.getByRole('textbox', { name: 'Contacto fuera del hogar' })).toHaveValue('Carmen Zambrano');
    await expect(page.getByRole('textbox', { name: 'Teléfono del contacto' })).toHaveValue('0991234567');
  });
});
