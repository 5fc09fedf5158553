import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { iconColors, writeIconSources } from './phone_icon_sources';

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
/** The shield's blue, as the municipality's logo paints it. */
const SHIELD_BLUE: Rgb = [55, 118, 189];
const WHITE: Rgb = [255, 255, 255];

/** Launcher icon sides by density: the legacy icon and the adaptive icon's layers. */
const DENSITIES = [
  { density: 'ldpi', legacy: 36, adaptive: 81 },
  { density: 'mdpi', legacy: 48, adaptive: 108 },
  { density: 'hdpi', legacy: 72, adaptive: 162 },
  { density: 'xhdpi', legacy: 96, adaptive: 216 },
  { density: 'xxhdpi', legacy: 144, adaptive: 324 },
  { density: 'xxxhdpi', legacy: 192, adaptive: 432 },
];

function hexRgb(hex: string): Rgb {
  const [red = 0, green = 0, blue = 0] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return [red, green, blue];
}

type Rgb = readonly [number, number, number];

/** The share of a picture's pixels that are opaque and of each colour, give or take a rounding. */
async function shares(file: string, colours: Rgb[]): Promise<number[]> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = colours.map(() => 0);
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] !== 255) continue;
    colours.forEach((rgb, index) => {
      if (rgb.every((channel, c) => Math.abs((data[at + c] ?? -99) - channel) <= 3)) counts[index] = (counts[index] ?? 0) + 1;
    });
  }
  return counts.map((count) => count / (info.width * info.height));
}

/** Whether the pixel at a fraction of the width and height is fully see-through. */
async function clearAt(file: string, x: number, y: number): Promise<boolean> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(Math.round(y * (info.height - 1)) * info.width + Math.round(x * (info.width - 1))) * 4 + 3] === 0;
}

async function size(file: string): Promise<[number | undefined, number | undefined]> {
  const { width, height } = await sharp(file).metadata();
  return [width, height];
}

function pngsUnder(folder: string): string[] {
  return fs.readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.png')).map((file) => path.join(folder, file));
}

const sha256 = (file: string) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

describe('the phones’ launcher icons and splash screens', () => {
  let templates: string;
  beforeAll(() => {
    templates = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-plantillas-'));
    for (const platform of ['android', 'ios-pods']) {
      const folder = path.join(templates, platform);
      fs.mkdirSync(folder);
      execFileSync('tar', ['-xzf', `node_modules/@capacitor/cli/assets/${platform}-template.tar.gz`, '-C', folder]);
    }
  });
  afterAll(() => fs.rmSync(templates, { recursive: true, force: true }));

  it('are none of the pictures of Capacitor’s new-project templates', () => {
    const stock = new Set(pngsUnder(templates).map(sha256));
    // The templates' own launcher icons and splash screens: a comparison with nothing proves nothing.
    expect(stock.size).toBeGreaterThanOrEqual(20);
    const shipped = [...pngsUnder(ANDROID_RES), ...pngsUnder(IOS_ASSETS)].filter((file) => !file.includes('/raw/'));
    expect(shipped.length).toBeGreaterThanOrEqual(40);
    expect(shipped.filter((file) => stock.has(sha256(file)))).toEqual([]);
  });

  it.each(DENSITIES)('Android $density: the shield on amber, legacy and round and adaptive', async ({ density, legacy, adaptive }) => {
    const folder = path.join(ANDROID_RES, `mipmap-${density}`);
    const amber = hexRgb(iconColors().background);
    const file = (name: string) => path.join(folder, name);
    for (const name of ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png', 'ic_launcher_background.png']) {
      const side = name.includes('ground') ? adaptive : legacy;
      expect(await size(file(name))).toEqual([side, side]);
    }
    // The legacy icon keeps a see-through margin; the round one is a disc; the foreground is the
    // shield alone over the amber background layer.
    const [legacyBlue = 0, legacyAmber = 0] = await shares(file('ic_launcher.png'), [SHIELD_BLUE, amber]);
    expect(legacyBlue).toBeGreaterThan(0.01);
    expect(legacyAmber).toBeGreaterThan(0.15);
    expect(await clearAt(file('ic_launcher.png'), 0, 0)).toBe(true);
    const [roundBlue = 0, roundAmber = 0] = await shares(file('ic_launcher_round.png'), [SHIELD_BLUE, amber]);
    expect(roundBlue).toBeGreaterThan(0.1);
    expect(roundAmber).toBeGreaterThan(0.4);
    expect(await clearAt(file('ic_launcher_round.png'), 0, 0)).toBe(true);
    const [foregroundBlue = 0, foregroundAmber = 0] = await shares(file('ic_launcher_foreground.png'), [SHIELD_BLUE, amber]);
    expect(foregroundBlue).toBeGreaterThan(0.1);
    expect(foregroundAmber).toBeLessThan(0.05);
    expect(await clearAt(file('ic_launcher_foreground.png'), 0.1, 0.1)).toBe(true);
    expect(await shares(file('ic_launcher_background.png'), [amber])).toEqual([1]);
  });

  it('Android 8 and later build the icon from those two layers', () => {
    for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const xml = fs.readFileSync(path.join(ANDROID_RES, 'mipmap-anydpi-v26', name), 'utf8');
      expect(xml).toMatch(/<background>\s*<inset android:drawable="@mipmap\/ic_launcher_background"/);
      expect(xml).toMatch(/<foreground>\s*<inset android:drawable="@mipmap\/ic_launcher_foreground"/);
    }
  });

  /** A splash screen: white, with the shield in its middle. */
  async function expectSplash(file: string): Promise<void> {
    const [blue = 0, white = 0] = await shares(file, [SHIELD_BLUE, WHITE]);
    expect(blue).toBeGreaterThan(0.005);
    expect(white).toBeGreaterThan(0.9);
    const { data, info } = await sharp(file).removeAlpha().extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer({ resolveWithObject: true });
    expect([...data.subarray(0, info.channels)]).toEqual([...WHITE]);
    const middle = await sharp(file).metadata();
    const centre = await sharp(file)
      .removeAlpha()
      .extract({ left: Math.floor((middle.width ?? 0) / 2) - 1, top: Math.floor((middle.height ?? 0) * 0.55), width: 2, height: 1 })
      .raw()
      .toBuffer();
    expect([...centre.subarray(0, 3)]).toEqual([...SHIELD_BLUE]);
  }

  it.each(['drawable', ...['land', 'port'].flatMap((side) => DENSITIES.map(({ density }) => `drawable-${side}-${density}`))])(
    'Android splash %s: the shield in the middle of white',
    async (folder) => {
      const file = path.join(ANDROID_RES, folder, 'splash.png');
      const [width = 0, height = 0] = await size(file);
      expect(folder.includes('land') ? width > height : width <= height).toBe(true);
      await expectSplash(file);
    },
  );

  it('iOS: one opaque 1024-point AppIcon with the shield, and the splash its set names', async () => {
    type Contents = { images: { filename?: string; size?: string }[] };
    const read = (set: string) => JSON.parse(fs.readFileSync(path.join(IOS_ASSETS, set, 'Contents.json'), 'utf8')) as Contents;
    const icons = read('AppIcon.appiconset').images;
    expect(icons.map(({ size: side }) => side)).toEqual(['1024x1024']);
    const icon = path.join(IOS_ASSETS, 'AppIcon.appiconset', icons[0]?.filename ?? '');
    expect(await size(icon)).toEqual([1024, 1024]);
    // The App Store refuses an app icon with an alpha channel.
    expect((await sharp(icon).metadata()).hasAlpha).toBe(false);
    const [blue = 0, amber = 0] = await shares(icon, [SHIELD_BLUE, hexRgb(iconColors().background)]);
    expect(blue).toBeGreaterThan(0.1);
    expect(amber).toBeGreaterThan(0.6);

    const splashes = read('Splash.imageset').images.map(({ filename }) => filename ?? '');
    expect(splashes).toHaveLength(3);
    expect(fs.readdirSync(path.join(IOS_ASSETS, 'Splash.imageset')).sort()).toEqual([...splashes, 'Contents.json'].sort());
    for (const splash of splashes) await expectSplash(path.join(IOS_ASSETS, 'Splash.imageset', splash));
  });
});

describe('iconColors', () => {
  it('gives the palette’s translucent amber as it shows on white, and the white', () => {
    // 80 % of (250, 171, 53) over white: 251, 188, 93.
    expect(iconColors()).toEqual({ background: '#fbbc5d', splash: '#ffffff' });
  });
});

describe('writeIconSources', () => {
  it('writes the three pictures the generator reads, the shield inside the adaptive icon’s round mask', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-fuentes-'));
    try {
      await writeIconSources(folder);
      expect(fs.readdirSync(folder).sort()).toEqual(['icon-only.png', 'logo.png', 'splash.png']);
      const { data, info } = await sharp(path.join(folder, 'logo.png')).raw().toBuffer({ resolveWithObject: true });
      // Every painted pixel lies inside the circle of 66 of the 72 visible units.
      const radius = (info.width / 2) * (66 / 72);
      let outside = 0;
      for (let y = 0; y < info.height; y += 1) {
        for (let x = 0; x < info.width; x += 1) {
          const painted = (data[(y * info.width + x) * info.channels + 3] ?? 0) > 0;
          if (painted && Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) > radius) outside += 1;
        }
      }
      expect(outside).toBe(0);
      expect(await size(path.join(folder, 'splash.png'))).toEqual([2732, 2732]);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
