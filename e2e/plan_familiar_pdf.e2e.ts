import { expect, test } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { elaborarPlan, storePlanAnswersBeforeStart } from './support/plan';

const VISUALIZAR = 'VISUALIZAR TU PLAN FAMILIAR DE EMERGENCIAS.';

test('the whole plan: sent, its PDF drawn and shared, a failed write told, then deleted', async ({ app, page }) => {
  const rosa = newCitizen('Rosa', 'Mendoza', '0987654321');
  const token = await signInAs(app, rosa);
  await storePlanAnswersBeforeStart(app, token, rosa.email, 7);
  await app.open();

  // Every group answered: "Elaborar Plan" leads to the send screen.
  await elaborarPlan(page);
  await page.getByRole('button', { name: 'ENVIAR Y GENERAR MI PLAN FAMILIAR DE EMERGENCIAS' }).click();
  const aviso = (titulo: string) => page.getByRole('alert', { name: titulo, exact: true });
  await expect(aviso('Súper!')).toContainText('Tu plan familiar de emergencias fue generado con éxito.');
  await expect(page.getByRole('button', { name: VISUALIZAR })).toBeVisible();

  // The viewer draws page 1 of the back-end's PDF.
  await page.getByRole('button', { name: VISUALIZAR }).click();
  await expect(page.getByRole('heading', { name: 'MI PLAN FAMILIAR' })).toBeVisible();
  const pagina = page.getByRole('region', { name: 'Página 1' });
  await expect(pagina.locator('canvas')).toBeVisible();
  const ancho = await pagina.evaluate((hoja) => hoja.getBoundingClientRect().width);
  expect(ancho).toBe(360);
  await expect(page.getByRole('button', { name: /^Abrir tel:911$/ })).toHaveCount(1);

  await page.getByRole('button', { name: 'Compartir' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__ampariaFakes?.shareSheet.shared ?? []).map(({ files, title, text }) => ({
          nombres: files.map((f) => f.name),
          inicio: files.map((f) => new TextDecoder().decode(f.bytes.slice(0, 5))),
          title,
          text,
        })),
      ),
    )
    .toEqual([{ nombres: [`plan_familiar_report_${rosa.email}.pdf`], inicio: ['%PDF-'], title: 'Plan Familiar"', text: 'Plan familiar.' }]);

  // A phone that refuses the write says so, and stays on the dashboard.
  await page.getByRole('button', { name: 'Regresar' }).click();
  await page.evaluate(() => {
    if (window.__ampariaFakes) window.__ampariaFakes.files.failWrites = true;
  });
  await page.getByRole('button', { name: VISUALIZAR }).click();
  await expect(aviso('Ups!')).toContainText('No se pudo guardar tu PDF en el teléfono. Inténtalo de nuevo.');
  await page.evaluate(() => {
    if (window.__ampariaFakes) window.__ampariaFakes.files.failWrites = false;
  });

  // Deleting the plan from the viewer leads home; the dashboard offers a new plan.
  await page.getByRole('button', { name: VISUALIZAR }).click();
  await page.getByRole('button', { name: 'Eliminar plan familiar' }).click();
  await expect(page.getByRole('dialog', { name: '¿Deseas eliminar tu plan familiar?' })).toBeVisible();
  await page.getByRole('button', { name: 'Sí, Eliminar' }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  // Notices queue one after another: the failed write's and the dashboard's come first.
  await expect(aviso('¡Súper!')).toContainText('Tu plan familiar fue eliminado.', { timeout: 20_000 });
  await page.getByRole('button', { name: 'PLAN FAMILIAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Elaborar Plan' })).toBeVisible();
  await expect(page.getByRole('button', { name: VISUALIZAR })).toHaveCount(0);
});
