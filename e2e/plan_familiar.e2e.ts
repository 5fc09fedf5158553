import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';

const PREGUNTA_INICIAL = '¿Ya tienes identificados y evaluados los riesgos que puedan generar a ti y a tu familia una situación de emergencia ?';

/** The video service stays out of the tests: its frame is shown, its page is never fetched. */
async function keepVideoServiceAway(page: Page): Promise<void> {
  await page.route(/^https?:\/\/([a-z0-9-]+\.)*(youtube\.com|youtu\.be|ytimg\.com|googlevideo\.com|youtube-nocookie\.com)\//, (route) =>
    route.abort(),
  );
}

async function openPlanFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PLAN FAMILIAR', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Plan Familiar de Emergencias' })).toBeVisible();
}

test.describe('the family plan', () => {
  test.beforeEach(async ({ page }) => {
    await keepVideoServiceAway(page);
  });

  test('signed out: the initial question, the plan information, the tutorials and the way to sign in', async ({ app, page }) => {
    await app.open();
    await openPlanFromMenu(page);
    await expect(page.getByRole('heading', { name: PREGUNTA_INICIAL })).toBeVisible();

    await page.getByRole('button', { name: 'SÍ' }).click();
    await expect(page.getByText('Elaborar tu plan familiar de emergencias te ayuda a adoptar')).toBeVisible();

    await page.getByRole('button', { name: 'Ver tutorial' }).click();
    const dialog = page.getByRole('dialog', { name: 'Video Tutorial' });
    await expect(dialog.getByRole('heading', { name: 'Video Tutorial' })).toBeVisible();
    const player = dialog.getByTitle('Video');
    await expect(player).toHaveAttribute('src', /\/embed\/PlanFam1lia\?.*playlist=PlanFam1lia%2CMochi1aEmrg%2CPuntoEncu3n/);
    await expect(dialog.getByRole('button', { name: 'Volver' })).toBeInViewport();
    await dialog.getByRole('button', { name: 'Volver' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Elaborar Plan' }).click();
    await expect(page.getByRole('heading', { name: 'Datos del ciudadano' })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Información');
    await expect(page.getByRole('alert')).toContainText('Se requiere de Login o Registro.');
  });

  test('signed in: "Elaborar Plan" opens the first group, "Datos de la familia"', async ({ app, page }) => {
    await signInAs(app, newCitizen('Rosa', 'Mendoza', '0987654321'));
    await app.open();
    await openPlanFromMenu(page);
    await page.getByRole('button', { name: 'NO' }).click();
    await page.getByRole('button', { name: 'Elaborar Plan' }).click();

    await expect(page.getByRole('heading', { name: 'DATOS DE LA FAMILIA' })).toBeVisible();
    await expect(page.getByText('Ubica tu hogar en Costavella')).toBeVisible();
    await expect(page.getByText('Tiempo estimado: 3 minutos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'INICIAR AHORA' })).toBeInViewport();
  });
});
