import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { elaborarPlan } from './support/plan';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

const DIRECCION = 'EC,Costavella, Avenida del Malecón.';

/** Group 1 through its location gate, on its map step. */
async function abrirDatosDeLaFamilia(page: Page): Promise<void> {
  await elaborarPlan(page);
  await page.getByRole('button', { name: 'INICIAR AHORA' }).click();
  await expect(page.getByRole('heading', { name: 'DATOS DE LA FAMILIA' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'P1' })).toHaveAttribute('aria-current', 'step');
}

const campo = (page: Page, nombre: string) => page.getByRole('textbox', { name: nombre, exact: true });

test.describe('the family plan’s question groups', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test.beforeEach(async ({ page }) => {
    await serveStreetMap(page);
  });

  test('group 1 from the location, its required answers, the threats of group 2, and group 3 after a reload', async ({ app, page }) => {
    await signInAs(app, newCitizen('Rosa', 'Mendoza', '0987654321'));
    await app.open();
    await abrirDatosDeLaFamilia(page);

    // The map step: the address, province and canton come from the location.
    await expect(page.getByText('Confirma en el mapa dónde vive tu familia y revisa la dirección.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Establecer otra ubicación.' }).last()).toBeVisible();
    await expect(campo(page, 'Dirección **')).toHaveValue(DIRECCION);
    await expect(campo(page, 'Provincia **')).toHaveValue('Manabí');
    await expect(campo(page, 'Cantón **')).toHaveValue('Costavella');

    // A required answer emptied holds the step back.
    await campo(page, 'Provincia **').fill('');
    await expect(page.getByText('Por favor, ayudanos respondiendo esta pregunta.').first()).toBeVisible();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('alert')).toContainText('Para continuar o completar');
    await expect(page.getByRole('alert')).toContainText('Ayudanos contestando las preguntas obligatorias (**).');
    await expect(page.getByRole('button', { name: 'P1' })).toHaveAttribute('aria-current', 'step');

    await campo(page, 'Provincia **').fill('Manabí');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('button', { name: 'P2' })).toHaveAttribute('aria-current', 'step');
    await campo(page, 'Apellidos de la familia **').fill('Mendoza Vera');
    await campo(page, 'Teléfono del hogar').pressSequentially('05-2345678');
    await expect(campo(page, 'Teléfono del hogar')).toHaveValue('052345678');
    await page.getByRole('button', { name: 'COMPLETAR' }).click();

    // Group 2: its information screen, then the threats.
    await expect(page.getByRole('heading', { name: 'RECONOCIENDO LAS AMENAZAS' })).toBeVisible();
    await page.getByRole('button', { name: 'SEGUIR' }).click();
    await expect(page.getByRole('heading', { name: 'AMENAZAS Y SUS EFECTOS' })).toBeVisible();
    await page.getByRole('button', { name: 'Sismo' }).click();
    await page.getByRole('textbox', { name: 'Describa el Efecto' }).fill('Se pueden caer las paredes del patio');
    await page.getByRole('button', { name: 'GUARDAR MI REPUESTA' }).click();
    await expect(page.getByRole('img', { name: 'Efecto descrito: Sismo' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Efecto descrito: Inundación' })).toHaveCount(0);
    await page.getByRole('button', { name: 'COMPLETAR' }).click();
    await expect(page.getByRole('heading', { name: 'VULNERABILIDADES DE LA VIVIENDA' })).toBeVisible();

    // The answers were kept on the phone: after a reload the flow goes on with group 3.
    await page.reload();
    await elaborarPlan(page);
    await expect(page.getByRole('heading', { name: 'VULNERABILIDADES DE LA VIVIENDA' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SEGUIR' })).toBeInViewport();
  });

  test('the back key on a step asks before leaving; "Sí, salir" returns to the plan with "Recuerda"', async ({ app, page }) => {
    await signInAs(app, newCitizen('Jorge', 'Cedeño', '0981112233'));
    await app.open();
    await abrirDatosDeLaFamilia(page);
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('button', { name: 'P2' })).toHaveAttribute('aria-current', 'step');

    await page.goBack();
    const dialogo = page.getByRole('dialog', { name: 'Salir de la encuesta' });
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Sí, salir' }).click();
    await expect(page.getByRole('heading', { name: 'Plan Familiar de Emergencias' })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Recuerda');
    await expect(page.getByRole('alert')).toContainText('Puedes volver a seguir contestando las preguntas hasta el grupo de preguntas que contestaste ✌');
  });
});
