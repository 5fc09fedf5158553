import { expect, test as base, type Page } from './app_fixture';

/** The map service's own hosts: its token check and its telemetry. The demo styles need neither. */
const SERVICIO_MAPAS = ['https://api.mapbox.com/**', 'https://events.mapbox.com/**'];

/**
 * The app's tests with the map service cut off and every other request off 127.0.0.1 refused:
 * a request that no test answers fails the test, so nothing reaches the internet unseen.
 */
export const test = base.extend<{ redLocal: string[] }>({
  redLocal: [
    async ({ page }, use) => {
      const inesperadas: string[] = [];
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        async (route) => {
          inesperadas.push(route.request().url());
          await route.abort();
        },
      );
      for (const servicio of SERVICIO_MAPAS) await page.route(servicio, (route) => route.abort());
      await use(inesperadas);
      expect(inesperadas, 'requests off 127.0.0.1 that no test answered').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, type Page };

/** What the map made last reports of itself. */
export async function mapaVectorial(page: Page) {
  return page.evaluate(() => window.__ampariaE2E?.mapaVectorial() ?? null);
}
