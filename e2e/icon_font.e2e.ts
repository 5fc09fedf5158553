/*
 * Checks that the icons of the bottom bar are drawn as glyphs of the loaded icon font and not as
 * spelled-out names. Widths are measured in the page once the fonts are ready, then inkOf counts
 * dark pixels in screenshots with the font's FILL axis at 0 and at 1.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './support/app_fixture';

const TABS = ['Inicio', 'Recomendaciones', 'Alertas', 'Perfil'];

/** How many of the element's pixels differ clearly from its white background. */
async function inkOf(page: Page, element: Locator): Promise<number> {
  // The PNG goes into the page as base64 because a canvas there can decode it into pixels.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(async (base64) => {
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, picture.width, picture.height);
    let ink = 0;
    // Four bytes per pixel, alpha skipped. White sums to 765 and is not counted; a mid grey of 128
    // per channel sums to 384 and is.
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) + (data[i + 1] ?? 255) + (data[i + 2] ?? 255) < 600) ink += 1;
    return ink;
  }, png);
}

test('each bottom-bar icon draws as one glyph of the icon font within its set size, filled and outlined', async ({ app, page }) => {
  await app.open();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => document.fonts.ready);
  const iconFonts = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.includes('Material Symbols')).map((face) => face.status),
  );
  expect(iconFonts).toEqual(['loaded']);

  for (const name of TABS) {
    const icon = page.getByRole('tab', { name }).locator('.material-symbols-outlined');
    const drawn = await icon.evaluate((element) => {
      // A range measures the drawn text itself, which could be wider than the element's box.
      const range = document.createRange();
      range.selectNodeContents(element);
      const style = getComputedStyle(element);
      return {
        text: element.textContent ?? '',
        glyphWidth: range.getBoundingClientRect().width,
        size: parseFloat(style.fontSize),
        boxWidth: element.getBoundingClientRect().width,
      };
    });
    // One private-use code point: no icon name is ever spelled out as text.
    expect([...drawn.text], name).toHaveLength(1);
    // 0xE000 is where Unicode's private use area begins.
    expect(drawn.text.codePointAt(0), name).toBeGreaterThanOrEqual(0xe000);
    expect(drawn.glyphWidth, name).toBeGreaterThan(0);
    expect(drawn.glyphWidth, name).toBeLessThanOrEqual(drawn.size + 0.5);
    expect(drawn.boxWidth, name).toBeLessThanOrEqual(drawn.size + 0.5);

    // The font keeps its FILL axis: the solid form carries more ink than the outline.
    const withFill = async (fill: 0 | 1) => {
      await icon.evaluate((element, value) => ((element as HTMLElement).style.fontVariationSettings = `'FILL' ${value}`), fill);
      return inkOf(page, icon);
    };
    const outlined = await withFill(0);
    const filled = await withFill(1);
    expect(outlined, name).toBeGreaterThan(0);
    // The five percent margin keeps small rendering differences from passing: an outline of 200
    // pixels needs more than 210 when filled.
    expect(filled, name).toBeGreaterThan(outlined * 1.05);
  }
});
