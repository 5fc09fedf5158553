import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { iconColors, SHIELD_SOURCE, writeIconSources } from './lib/phone_icon_sources';

/**
 * `npm run cap:assets`: the phones' launcher icons (Android adaptive and legacy, every density;
 * the iOS AppIcon set) and splash screens, made anew from the municipal shield on the palette's
 * amber and white. Run it after changing the shield, and commit what it writes.
 */
const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ICONS = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
const IOS_SPLASH = 'ios/App/App/Assets.xcassets/Splash.imageset';

type PictureSet = { images: { filename?: string; appearances?: unknown }[] };

function readSet(set: string): PictureSet {
  return JSON.parse(fs.readFileSync(path.join(set, 'Contents.json'), 'utf8')) as PictureSet;
}

/** Pictures of an iOS set that its Contents.json does not name (the generator leaves old ones). */
function removeUnnamedPictures(set: string): void {
  const named = new Set(readSet(set).images.map(({ filename }) => filename));
  for (const file of fs.readdirSync(set)) {
    if (file.endsWith('.png') && !named.has(file)) fs.rmSync(path.join(set, file));
  }
}

/**
 * The app has no dark look, so its splash screen is the same by night: the night-mode splashes
 * the generator always makes from a logo are dropped.
 */
function removeNightSplashes(): void {
  for (const folder of fs.readdirSync(ANDROID_RES)) {
    if (/^drawable-(.+-)?night(-|$)/.test(folder)) fs.rmSync(path.join(ANDROID_RES, folder), { recursive: true });
  }
  const splash = readSet(IOS_SPLASH);
  splash.images = splash.images.filter(({ appearances }) => appearances === undefined);
  fs.writeFileSync(path.join(IOS_SPLASH, 'Contents.json'), JSON.stringify(splash, null, 2));
}

const inputs = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-iconos-'));
// The generator rewrites the whole manifest, reformatted, only to name the launcher icons it
// already names; the committed text is kept.
const manifest = fs.readFileSync(ANDROID_MANIFEST, 'utf8');
try {
  await writeIconSources(inputs);
  const colors = iconColors();
  const generator = spawnSync(
    'capacitor-assets',
    [
      'generate', '--android', '--ios',
      // The generator joins its asset path to the project's folder, so it takes a relative one.
      '--assetPath', path.relative(process.cwd(), inputs),
      '--iconBackgroundColor', colors.background,
      '--splashBackgroundColor', colors.splash,
    ],
    { encoding: 'utf8' },
  );
  const output = `${generator.stdout ?? ''}${generator.stderr ?? ''}`;
  process.stdout.write(output);
  // The generator reports a missing or failed picture on its output and still exits with 0.
  if (generator.status !== 0 || !/CREATE/.test(output) || /unable|error|not found/i.test(output)) {
    console.error(`The phones' icons could not be made from ${SHIELD_SOURCE}.`);
    process.exitCode = 1;
  } else {
    removeNightSplashes();
    [IOS_ICONS, IOS_SPLASH].forEach(removeUnnamedPictures);
  }
} finally {
  fs.writeFileSync(ANDROID_MANIFEST, manifest);
  fs.rmSync(inputs, { recursive: true, force: true });
}
