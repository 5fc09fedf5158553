import type { HtmlTagDescriptor, Plugin } from 'vite';
import { START_MODULE } from './first_screen_files.ts';

/**
 * The chunks the start-up imports one after another: the app's start module once the page's
 * header is painted, then the browser ports it awaits before the first frame (a phone's WebView
 * picks the Capacitor ones, from its own files).
 */
const STARTED_MODULES = [START_MODULE, 'src/platform/browser_platform.ts'];

/**
 * Each import would ask for its chunk only once the one before it has run: a request after a
 * request. The page names those chunks (and all they import beyond the page's own script) as
 * modules to preload, so that they come beside the page's script, compiled while it waits. On a
 * phone the files are local and their fetch costs next to nothing.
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
        const started = chunks.filter((chunk) => {
          const source = chunk.facadeModuleId?.replaceAll('\\', '/');
          return source !== undefined && STARTED_MODULES.some((module) => source.endsWith(`/${module}`));
        });
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The whole static tree: a file the preloaded ones import would be asked for only once they run.
        const tree = new Set<string>();
        const visit = (file: string) => {
          if (tree.has(file)) return;
          tree.add(file);
          for (const imported of byName.get(file)?.imports ?? []) visit(imported);
        };
        started.forEach((chunk) => visit(chunk.fileName));
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const files = [...tree].filter((file) => !loaded.has(file));
        // Their style sheets too: the app waits for them before its first frame, and without a
        // preload they would be asked for only when the start module is imported. A preload
        // does not hold the page's first paint, as a style sheet link would.
        const styles = new Set(files.flatMap((file) => [...(byName.get(file)?.viteMetadata?.importedCss ?? [])]));
        return [
          ...files.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' })),
          ...[...styles].map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }, injectTo: 'head' })),
        ];
      },
    },
  };
}
