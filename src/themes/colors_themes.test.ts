import { describe, expect, it } from 'vitest';
import { ColorsThemes } from './colors_themes';

describe('the palette', () => {
  it.each([
    ['getColorPrimary', 0xccfaab35],
    ['getColorButton', 0xff3776bd],
    ['getColorSoftRed', 0x7fd36860],
    ['getColorSecondaryVariant', 0xff404040],
    ['getColorButtonTranslucent', 0xcc3776bd],
    ['getColorSecondaryTranslucent', 0xcc80b04d],
  ] as const)('%s is %s', (accessor, argb) => {
    const colors = new ColorsThemes();
    colors.setColors();
    expect(colors[accessor].argb).toBe(argb);
  });

  it('writes translucent colours for CSS', () => {
    const colors = new ColorsThemes();
    colors.setColors();
    expect(colors.getColorPrimary.css).toBe('rgba(250, 171, 53, 0.8)');
  });
});
