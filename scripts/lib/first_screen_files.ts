import fs from 'node:fs';
import path from 'node:path';

/** One entry of Vite's build manifest (.vite/manifest.json). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}
export type ViteManifest = Record<string, ManifestChunk>;

export function readManifest(outDir: string): ViteManifest {
  return JSON.parse(fs.readFileSync(path.join(outDir, '.vite', 'manifest.json'), 'utf8')) as ViteManifest;
}

/** What the first screen loads, as files of the built folder. */
export interface FirstScreenFiles {
  /** The entry, the app's start module it imports, their static imports, and the larger platform chunk with its static imports. */
  scripts: string[];
  styles: string[];
  iconFont: string | undefined;
  /** Chunks loaded on demand by a feature; none may be among `scripts`. */
  lazyFeatureChunks: string[];
}

const PLATFORM_SOURCES = 'src/platform/';
/** The app's start module, which the page's script imports once the page is painted. */
export const START_MODULE = 'src/start_app.tsx';

/**
 * Reads the first screen's files from the manifest: the page's script and the start module it
 * imports at once (after the page's first paint) with all they import. The platform layer picks the Capacitor or
 * the browser ports at start-up, so the first screen loads one of the two: the larger counts.
 * What the platform chunks load later (plugins' web parts) is theirs; every other dynamic chunk
 * belongs to a feature and must stay off the first screen.
 */
export function firstScreenFiles(manifest: ViteManifest, sizeOf: (file: string) => number): FirstScreenFiles {
  const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry === true);
  if (entryKey === undefined) throw new Error('The build manifest names no entry.');
  const chunk = (key: string): ManifestChunk => {
    const found = manifest[key];
    if (found === undefined) throw new Error(`The build manifest lacks "${key}".`);
    return found;
  };
  const staticClosure = (key: string, into = new Set<string>()): Set<string> => {
    if (into.has(key)) return into;
    into.add(key);
    for (const imported of chunk(key).imports ?? []) staticClosure(imported, into);
    return into;
  };

  // The page's script starts the app, right after the page's first paint, by importing it.
  const startKeys = (chunk(entryKey).dynamicImports ?? []).filter((key) => key === START_MODULE);
  const entryKeys = [entryKey, ...startKeys].reduce((keys, key) => staticClosure(key, keys), new Set<string>());
  const platformKeys = [...entryKeys].flatMap((key) => chunk(key).dynamicImports ?? []).filter((key) => key.startsWith(PLATFORM_SOURCES));
  const ownBytes = (keys: Set<string>) => [...keys].filter((key) => !entryKeys.has(key)).reduce((sum, key) => sum + sizeOf(chunk(key).file), 0);
  const platformClosures = platformKeys.map((key) => staticClosure(key));
  const largerPlatform = platformClosures.reduce<Set<string>>((larger, keys) => (ownBytes(keys) > ownBytes(larger) ? keys : larger), new Set());
  const firstKeys = new Set([...entryKeys, ...largerPlatform]);

  const platformOwned = new Set<string>();
  const markPlatform = (key: string) => {
    if (platformOwned.has(key)) return;
    platformOwned.add(key);
    for (const next of [...(chunk(key).imports ?? []), ...(chunk(key).dynamicImports ?? [])]) if (!entryKeys.has(next)) markPlatform(next);
  };
  platformKeys.forEach(markPlatform);

  const firstChunks = [...firstKeys].map(chunk);
  return {
    scripts: firstChunks.map((c) => c.file),
    styles: [...new Set(firstChunks.flatMap((c) => c.css ?? []))],
    iconFont: firstChunks.flatMap((c) => c.assets ?? []).find((file) => /material-symbols-icons-[^/]*\.woff2$/.test(file)),
    lazyFeatureChunks: Object.entries(manifest)
      .filter(([key, c]) => c.isDynamicEntry === true && !platformOwned.has(key) && !entryKeys.has(key))
      .map(([, c]) => c.file),
  };
}

/**
 * The scripts a built page names, by address: its own small script and the start-up's modules it
 * preloads, the app's start module among them.
 */
export function scriptsNamedByPage(html: string): string[] {
  return [...html.matchAll(/<(?:script|link)\b[^>]*\s(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1] ?? '');
}
