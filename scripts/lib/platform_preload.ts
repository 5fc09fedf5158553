import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The ports a browser gets; a phone's WebView picks the Capacitor ones, from its own files. */
const BROWSER_PLATFORM = /\/src\/platform\/browser_platform\.ts$/;

/**
 * The start-up awaits the platform's ports before the first frame, and their chunk is imported
 * only once the main script runs: a request after a request. The page names the browser ports'
 * chunk (and all it imports beyond the main script) as modules to preload, so that it comes
 * beside the main script. On a phone the file is local and its fetch costs next to nothing.
 */
export function platformPreloadPlugin(): Plugin {
  return {
    name: 'amparia-platform-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (bundle === undefined) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const platform = chunks.find((chunk) => chunk.facadeModuleId !== null && BROWSER_PLATFORM.test(chunk.facadeModuleId.replaceAll('\\', '/')));
        if (platform === undefined) return [];
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The whole static tree: a file the preloaded ones import would be asked for only once they run.
        const tree = new Set<string>();
        const visit = (file: string) => {
          if (tree.has(file)) return;
          tree.add(file);
          for (const imported of byName.get(file)?.imports ?? []) visit(imported);
        };
        visit(platform.fileName);
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const files = [...tree].filter((file) => !loaded.has(file));
        return files.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' }));
      },
    },
  };
}
