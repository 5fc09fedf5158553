import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** An `<img>` of the page marked to carry its picture inside the page: `src="/assets/…" data-en-la-pagina`. */
const MARKED = /src="\/([^"]+\.png)"(\s+)data-en-la-pagina/g;

/**
 * Writes the pictures the page draws before the scripts into the page itself, as data addresses
 * (the header picture is 7 KB): the first paint then waits for the page alone, not for another
 * request that competes with the scripts. The app's own `<img>` still loads the file.
 */
export function firstPaintPicturePlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'amparia-first-paint-picture',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html) {
      return html.replace(MARKED, (_match, file: string, space: string) => {
        const bytes = fs.readFileSync(path.join(publicDir, ...file.split('/')));
        return `src="data:image/png;base64,${bytes.toString('base64')}"${space}data-en-la-pagina="/${file}"`;
      });
    },
  };
}
