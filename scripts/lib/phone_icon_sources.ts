import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import type { Color } from '../../src/themes/color';
import { ColorsThemes } from '../../src/themes/colors_themes';

/** The one picture every launcher icon and splash screen is made from. */
export const SHIELD_SOURCE = 'assets/escudo.svg';

/** Sides of the square pictures handed to the generator: its largest icon and its iOS splash. */
const ICON_SIDE = 1024;
const SPLASH_SIDE = 2732;

/**
 * The shield's height on an icon. Android's round mask keeps a circle of 66 of the adaptive
 * icon's 72 visible units; the shield's corners stay inside it with room to spare.
 */
const SHIELD_ON_ICON = 0.64;
/** On the splash screen, whose portrait crops on Android keep the square's whole height. */
const SHIELD_ON_SPLASH = 0.22;

/** The palette's white and amber as an opaque #rrggbb: the amber is translucent, seen on white. */
export function iconColors(): { background: string; splash: string } {
  const palette = new ColorsThemes();
  palette.setColors();
  return { background: opaqueOnWhite(palette.getColorPrimary), splash: opaqueOnWhite(palette.getColorSurface) };
}

function opaqueOnWhite(color: Color): string {
  const alpha = color.alpha / 255;
  const channel = (shift: number) => Math.round(((color.argb >>> shift) & 0xff) * alpha + 255 * (1 - alpha));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/** The shield drawn from its vector source, `height` pixels tall. */
async function shield(height: number): Promise<Buffer> {
  const svg = await fs.promises.readFile(SHIELD_SOURCE);
  const { height: drawnHeight = height } = await sharp(svg).metadata();
  // Rendered at the density that gives the wanted height, so the shield is never scaled up.
  return sharp(svg, { density: (72 * height) / drawnHeight }).resize({ height }).png().toBuffer();
}

async function square(side: number, background: string, shieldHeight: number, file: string): Promise<void> {
  const canvas = sharp({ create: { width: side, height: side, channels: 4, background } });
  await canvas.composite([{ input: await shield(Math.round(side * shieldHeight)), gravity: 'centre' }]).png().toFile(file);
}

/**
 * The generator's inputs in `folder`, under the names it looks for: the logo, from which it
 * makes the adaptive icon's foreground at every density (its background layer is the amber
 * passed to it as a colour); the square icon, for iOS and Android's legacy launcher; and the
 * splash screen, whose centre crops are Android's.
 */
export async function writeIconSources(folder: string): Promise<void> {
  const colors = iconColors();
  await Promise.all([
    square(ICON_SIDE, '#00000000', SHIELD_ON_ICON, path.join(folder, 'logo.png')),
    square(ICON_SIDE, colors.background, SHIELD_ON_ICON, path.join(folder, 'icon-only.png')),
    square(SPLASH_SIDE, colors.splash, SHIELD_ON_SPLASH, path.join(folder, 'splash.png')),
  ]);
}
