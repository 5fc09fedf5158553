/*
 * Opens the app with empty and with damaged browser storage and checks that both end on the first
 * screen.
 */
import { expect, test } from './support/app_fixture';

test.describe('start-up', () => {
  test('reaches the first screen on a phone that never ran the app', async ({ app, page }) => {
    await app.open();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await expect(page).toHaveTitle('Costavella Amparia');
  });

  test('reaches the first screen when the stored answers and user do not decode', async ({ app, page }) => {
    // Queued as an init script, so it has to come before open(). The values break in different
    // ways: unclosed JSON, well-formed JSON with text as grupoId, and a user that is not JSON.
    await app.storePreferencesBeforeStart({
      encuestaPercepcionCiudadano: '{"no es": "una lista"',
      encuestaPlanFamiliar: '[{"grupoId": "uno", "preguntas": []}]',
      hasLogin: 'true',
      user: 'texto dañado',
    });
    await app.open();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    // The unusable sign-in is dropped so the citizen can sign in again; the answers stay as stored.
    const stored = await page.evaluate(() => ({
      hasLogin: localStorage.getItem('amparia.hasLogin'),
      survey: localStorage.getItem('amparia.encuestaPercepcionCiudadano'),
    }));
    // getItem gives null only for an absent key, so the flag was removed, not set to false.
    expect(stored).toEqual({ hasLogin: null, survey: '{"no es": "una lista"' });
  });
});
