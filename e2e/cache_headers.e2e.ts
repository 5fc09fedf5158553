import { expect, test } from './support/app_fixture';

test('the built app keeps its hashed files for a year and asks for its page again each time', async ({ app, page }) => {
  const pageAnswer = await page.request.get(app.url);
  expect(pageAnswer.headers()['cache-control']).toBe('no-cache');
  const html = await pageAnswer.text();
  const hashed = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((match) => match[1] ?? '');
  // The script, the stylesheet and the preloaded icon font.
  expect(hashed.some((file) => file.endsWith('.js'))).toBe(true);
  expect(hashed.some((file) => file.endsWith('.css'))).toBe(true);
  expect(hashed.some((file) => file.endsWith('.woff2'))).toBe(true);
  for (const file of hashed) {
    const answer = await page.request.get(new URL(file, app.url).toString());
    expect(answer.status(), file).toBe(200);
    expect(answer.headers()['cache-control'], file).toBe('public, max-age=31536000, immutable');
  }
  const picture = await page.request.get(new URL('/assets/otros/encabezado.png', app.url).toString());
  expect(picture.headers()['cache-control']).toBe('no-cache');
});
