import { build, preview, type PreviewServer } from 'vite';

export interface WebAppBuild {
  outDir: string;
  /** The back-end's API base the app is built to call. */
  apiBase: string;
  /** The end-to-end build swaps the device facilities a headless browser lacks for fakes. */
  endToEndFakes?: boolean;
  /** Also writes Vite's manifest (.vite/manifest.json), which the size checks read. */
  manifest?: boolean;
}

/** Builds the app with its build-time settings; Vite takes `VITE_...` values from the environment. */
export async function buildWebApp({ outDir, apiBase, endToEndFakes = false, manifest = false }: WebAppBuild): Promise<void> {
  process.env.VITE_API_BASE = apiBase;
  process.env.VITE_E2E_FAKES = endToEndFakes ? 'true' : 'false';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest } });
}

/** Serves a built app on 127.0.0.1, every unknown path answered with the app's page. */
export async function serveWebApp(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}
