import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { subsetIconFont } from './icon_font.ts';

/** The name the app's stylesheet gives the icon font; the build answers it with the subset. */
export const ICON_FONT_IMPORT = 'amparia-icon-font.woff2';
const FONT_FILE_NAME = 'material-symbols-icons.woff2';

/**
 * Makes the icon font from the icon table at every build and dev start, and preloads it from the
 * page: the icons of the first screen then arrive with the first requests instead of after the
 * stylesheet is read. The subset is written to a file so that Vite hashes and emits it as it
 * does every other asset.
 */
export function iconFontPlugin(): Plugin {
  let fontFile = '';
  let base = '/';
  return {
    name: 'amparia-icon-font',
    // Stylesheet addresses go through the aliases only, not through plugins' resolveId.
    config(config) {
      fontFile = path.resolve(config.root ?? process.cwd(), 'node_modules/.cache/icon-font', FONT_FILE_NAME);
      return { resolve: { alias: [{ find: ICON_FONT_IMPORT, replacement: fontFile }] } };
    },
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      const font = await subsetIconFont();
      await fs.promises.mkdir(path.dirname(fontFile), { recursive: true });
      // Builds may run side by side (tests, the bench); a rename never leaves a half-written font.
      const partial = `${fontFile}.${process.pid}.${Date.now()}`;
      await fs.promises.writeFile(partial, font);
      await fs.promises.rename(partial, fontFile);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const asset = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'asset' && file.fileName.endsWith('.woff2') && file.names.includes(FONT_FILE_NAME),
        );
        if (asset === undefined) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${asset.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
