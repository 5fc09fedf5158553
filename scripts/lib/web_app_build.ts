import { build } from 'vite';

export interface WebAppBuild {
  outDir: string;
  /** The back-end's API base the app is built to call. */
  apiBase: string;
  /** The case service's SOAP endpoint and namespace the app is built to file reports with; the app's defaults when absent. */
  caseServiceUrl?: string;
  caseNamespace?: string;
  /** The end-to-end build swaps the device facilities a headless browser lacks for fakes. */
  endToEndFakes?: boolean;
  /** Also writes Vite's manifest (.vite/manifest.json), which the size checks read. */
  manifest?: boolean;
}

/** The street-map key the environment gives, before any build of this process sets its own. */
const GIVEN_MAPS_KEY = process.env.VITE_GOOGLE_MAPS_API_KEY;

/** Builds the app with its build-time settings; Vite takes `VITE_...` values from the environment. */
export async function buildWebApp({ outDir, apiBase, caseServiceUrl, caseNamespace, endToEndFakes = false, manifest = false }: WebAppBuild): Promise<void> {
  process.env.VITE_API_BASE = apiBase;
  setOrClear('VITE_CASE_SERVICE_URL', caseServiceUrl);
  setOrClear('VITE_CASE_SERVICE_NAMESPACE', caseNamespace);
  process.env.VITE_E2E_FAKES = endToEndFakes ? 'true' : 'false';
  // The end-to-end tests serve the street-map script themselves; any key opens it, so none is needed.
  setOrClear('VITE_GOOGLE_MAPS_API_KEY', GIVEN_MAPS_KEY || (endToEndFakes ? 'clave-de-prueba' : undefined));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest } });
}

/** A build in the same process must not inherit a setting an earlier build was given. */
function setOrClear(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
