import { appConfig } from '../../config/app_config';
import type { GoogleMapsNamespace } from './google_maps_types';

const SCRIPT_ORIGIN = 'https://maps.googleapis.com/maps/api/js';
const CALLBACK = '__ampariaGoogleMapsListo';
/** How long a need waits for the script before it gives up; a later need waits again. */
export const GOOGLE_MAPS_WAIT_MS = 15_000;

declare global {
  interface Window {
    [CALLBACK]?: () => void;
  }
}

let loading: Promise<GoogleMapsNamespace> | null = null;

/** The script's address: the key, Spanish names, and the callback it calls once loaded. */
export function googleMapsScriptUrl(apiKey: string): string {
  const query = new URLSearchParams({ key: apiKey, language: 'es', callback: CALLBACK });
  return `${SCRIPT_ORIGIN}?${query.toString()}`;
}

function insertScript(apiKey: string): Promise<GoogleMapsNamespace> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    window[CALLBACK] = () => {
      const maps = window.google?.maps;
      if (maps === undefined) reject(new Error('The street-map script loaded without its maps'));
      else resolve(maps);
    };
    script.src = googleMapsScriptUrl(apiKey);
    script.async = true;
    script.onerror = () => {
      script.remove();
      // A script that could not be fetched (no network) is fetched again at the next need.
      loading = null;
      reject(new Error('The street-map script could not be loaded'));
    };
    document.head.append(script);
  });
}

/**
 * The street-map service's script, loaded once, at the first need of a map or of an address.
 * Without a key, or when the script has not loaded within 15 s, the need fails.
 */
export function loadGoogleMaps(apiKey: string = appConfig.googleMapsApiKey): Promise<GoogleMapsNamespace> {
  if (apiKey === '') return Promise.reject(new Error('No street-map key is configured'));
  loading ??= insertScript(apiKey);
  const script = loading;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The street-map script did not load in time')), GOOGLE_MAPS_WAIT_MS);
    script.then(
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
