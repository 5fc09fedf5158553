import { scriptsNamedByPage } from '../scripts/lib/first_screen_files';
import { expect, test } from './support/app_fixture';

test('the built app keeps its hashed files for a year and asks for its page again each time', async ({ app, page }) => {
  const pageAnswer = await page.request.get(app.url);
  expect(pageAnswer.headers()['cache-control']).toBe('no-cache');
  const html = await pageAnswer.text();
  const HEADER_PICTURE = '/assets/otros/encabezado.png';
  // The page also preloads the header picture, which keeps its name (checked below).
  const hashed = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((match) => match[1] ?? '').filter((file) => file !== HEADER_PICTURE);
  expect(html).toContain(`href="${HEADER_PICTURE}"`);
  // The script, the stylesheet and the preloaded icon font.
  expect(hashed.some((file) => file.endsWith('.js'))).toBe(true);
  expect(hashed.some((file) => file.endsWith('.css'))).toBe(true);
  expect(hashed.some((file) => file.endsWith('.woff2'))).toBe(true);
  for (const file of hashed) {
    const answer = await page.request.get(new URL(file, app.url).toString());
    expect(answer.status(), file).toBe(200);
    expect(answer.headers()['cache-control'], file).toBe('public, max-age=31536000, immutable');
  }
  const picture = await page.request.get(new URL(HEADER_PICTURE, app.url).toString());
  expect(picture.headers()['cache-control']).toBe('no-cache');
});

test('the built app’s page and scripts come compressed, with Vary, and the page in UTF-8', async ({ app, page }) => {
  const pageAnswer = await page.request.get(app.url, { headers: { 'accept-encoding': 'gzip' } });
  expect(pageAnswer.headers()['content-type']).toBe('text/html; charset=utf-8');
  expect(pageAnswer.headers()['vary']).toBe('Accept-Encoding');
  const html = await pageAnswer.text();
  // The page's own script is small: the app's start module, which the page preloads, is the largest.
  const scripts = scriptsNamedByPage(html);
  const lengths = await Promise.all(scripts.map(async (script) => (await (await page.request.get(new URL(script, app.url).toString())).text()).length));
  const script = scripts[lengths.indexOf(Math.max(...lengths))] ?? '';
  expect(script).not.toBe('');
  for (const [accepted, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    const answer = await page.request.get(new URL(script, app.url).toString(), { headers: { 'accept-encoding': accepted } });
    expect(answer.headers()['content-encoding'], accepted).toBe(encoding);
    expect(answer.headers()['vary']).toBe('Accept-Encoding');
    expect(answer.headers()['content-type']).toBe('text/javascript; charset=utf-8');
    // The request decodes the body: the script reads back whole.
    expect((await answer.text()).length).toBeGreaterThan(100_000);
  }
});
