import { expect, test } from './support/app_fixture';

test.describe('the end-to-end fixture', () => {
  // The error is the page's, left unhandled; the test's own checks all pass, so only the fixture can fail it.
  test.fail();
  test('fails a test whose page leaves an error unhandled', async ({ app, page }) => {
    await app.open();
    await page.evaluate(() => {
      void Promise.reject(new DOMException('Transition was skipped', 'AbortError'));
    });
    await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  });
});
