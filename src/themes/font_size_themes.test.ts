import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { FakeWindowMetrics } from '../platform/window_metrics/window_metrics.fake';
import { Colors } from './color';
import { MainThemeServices } from './main_theme_services';

async function themeFor(width: number, height: number): Promise<MainThemeServices> {
  installFakePlatform({ windowMetrics: new FakeWindowMetrics({ width, height }) });
  const theme = new MainThemeServices();
  await theme.initialize();
  return theme;
}

describe('text styles on a 360 × 640 screen', () => {
  it('measures the diagonal', async () => {
    const { responsive } = await themeFor(360, 640);
    expect(responsive.diagonal).toBeCloseTo(734.3, 1);
  });

  it.each([
    ['headline6', 14.69],
    ['subtitle1', 15],
    ['caption', 10],
    ['headline1', 44.06],
    ['button', 14.69],
    ['subtitle4', 13],
  ] as const)('%s is %d px', async (style, size) => {
    const { fontSize } = await themeFor(360, 640);
    expect(fontSize[style]().fontSize).toBeCloseTo(size, 1);
  });

  it('lets the percentage win on a large screen', async () => {
    const { fontSize } = await themeFor(1024, 1366);
    expect(fontSize.subtitle1().fontSize).toBeCloseTo(34.14, 1);
  });

  it('is white unless a colour is given, and carries the weights and decorations', async () => {
    const { fontSize, colorsTheme } = await themeFor(360, 640);
    expect(fontSize.headline1()).toMatchObject({ color: Colors.white.css, fontWeight: 700, letterSpacing: 1.2 });
    expect(fontSize.subtitle1().fontWeight).toBeUndefined();
    expect(fontSize.overline({ color: colorsTheme.getColorSecondaryVariant })).toMatchObject({
      color: 'rgba(64, 64, 64, 1)',
      fontStyle: 'italic',
      textDecoration: 'underline',
    });
  });

  it('never measures the window again', async () => {
    const metrics = new FakeWindowMetrics({ width: 360, height: 640 });
    installFakePlatform({ windowMetrics: metrics });
    const theme = new MainThemeServices();
    await theme.initialize();
    metrics.size = { width: 720, height: 640 };
    expect(theme.responsive.width).toBe(360);
  });
});
