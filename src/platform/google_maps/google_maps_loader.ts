import { appConfig } from '../../config/app_config';
import type { GoogleMapsNamespace } from './google_maps_types';

const SCRIPT_ORIGIN = 'https://maps.googleapis.com/maps/api/js';
const CALLBACK = '__ampariaGoogleMapsListo';
/** How long the script may take from the first need; every need made meanwhile shares that one limit. */
export const GOOGLE_MAPS_WAIT_MS = 15_000;

declare global {
  interface Window {
    [CALLBACK]?: () => void;
  }
}

/** One load of the script: the maps once it ran, and when its time is up. */
interface CargaScript {
  readonly maps: Promise<GoogleMapsNamespace>;
  listo: GoogleMapsNamespace | null;
  readonly limite: number;
}

let loading: CargaScript | null = null;

/** The script's address: the key, Spanish names, and the callback it calls once loaded. */
export function googleMapsScriptUrl(apiKey: string): string {
  const query = new URLSearchParams({ key: apiKey, language: 'es', callback: CALLBACK });
  return `${SCRIPT_ORIGIN}?${query.toString()}`;
}

function insertScript(apiKey: string): CargaScript {
  let resolve: (maps: GoogleMapsNamespace) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const maps = new Promise<GoogleMapsNamespace>((onLoaded, onFailed) => {
    resolve = onLoaded;
    reject = onFailed;
  });
  const carga: CargaScript = { maps, listo: null, limite: Date.now() + GOOGLE_MAPS_WAIT_MS };
  // Every need hears of a failure itself; the load's own promise is only their common source.
  maps.catch(() => undefined);
  const script = document.createElement('script');
  window[CALLBACK] = () => {
    const loaded = window.google?.maps;
    if (loaded === undefined) {
      reject(new Error('The street-map script loaded without its maps'));
      return;
    }
    carga.listo = loaded;
    resolve(loaded);
  };
  script.src = googleMapsScriptUrl(apiKey);
  script.async = true;
  script.onerror = () => {
    script.remove();
    // A script that could not be fetched (no network) is fetched again at the next need.
    if (loading === carga) loading = null;
    reject(new Error('The street-map script could not be loaded'));
  };
  document.head.append(script);
  return carga;
}

/**
 * The street-map service's script, loaded once, at the first need of a map or of an address.
 * Without a key the need fails; so does every need while the script has not run 15 s after it
 * was first asked for, at that moment or at once when made later, so that the citizen is told
 * once, without a second wait. A script that runs late still serves the needs made after it ran.
 */
export function loadGoogleMaps(apiKey: string = appConfig.googleMapsApiKey): Promise<GoogleMapsNamespace> {
  if (apiKey === '') return Promise.reject(new Error('No street-map key is configured'));
  loading ??= insertScript(apiKey);
  const carga = loading;
  if (carga.listo !== null) return Promise.resolve(carga.listo);
  const restante = carga.limite - Date.now();
  const fueraDeTiempo = () => new Error('The street-map script did not load in time');
  if (restante <= 0) return Promise.reject(fueraDeTiempo());
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(fueraDeTiempo()), restante);
    carga.maps.then(
      (maps) => {
        clearTimeout(timer);
        resolve(maps);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error as Error);
      },
    );
  });
}

/** Forgets the script; for tests only. */
export function resetGoogleMapsForTests(): void {
  loading = null;
}
