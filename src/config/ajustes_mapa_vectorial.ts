import { CAMARA_ARENALTA_DEMO, type NombreEstiloMapa } from '../../common/estilos_mapa_demo.ts';
import type { LatLng } from '../platform/street_map/lat_lng';

/**
 * The vector-map settings that a wrong value would break on every phone: they are checked when
 * the app is built (vite.config.ts), and read here by the app.
 */

/** The map SDK refuses to start without a token text, even for the back-end's own demo styles. */
export const TOKEN_MAPA_PREDETERMINADO = 'pk.local-demo';

/** Arenalta's parish centre, on the coast, when the build names no other. */
export const CAMARA_ARENALTA_PREDETERMINADA = CAMARA_ARENALTA_DEMO;

function texto(value: string | undefined): string | undefined {
  const limpio = value?.trim();
  return limpio === undefined || limpio === '' ? undefined : limpio;
}

/**
 * The token ships inside every phone's app, so only a public token may be used: a secret one
 * ("sk.") would hand the account to anyone who unpacks the app.
 */
export function tokenMapaVectorial(value: string | undefined): string {
  const token = texto(value) ?? TOKEN_MAPA_PREDETERMINADO;
  if (!token.startsWith('pk.')) {
    throw new Error('VITE_MAPBOX_ACCESS_TOKEN must be a public token of the municipal map account, starting with "pk."');
  }
  return token;
}

/** "lat,lng" in degrees; anything else stops the build rather than opening every map in the wrong place. */
export function camaraArenalta(value: string | undefined): LatLng {
  const camara = texto(value) ?? CAMARA_ARENALTA_PREDETERMINADA;
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(camara);
  const latitude = Number(match?.[1]);
  const longitude = Number(match?.[2]);
  if (match === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new Error(`VITE_ARENALTA_CAMERA must be "latitude,longitude" in degrees, such as ${CAMARA_ARENALTA_PREDETERMINADA}`);
  }
  return { latitude, longitude };
}

/** A configured style, or the back-end's demo style of that name on the API's host. */
export function estiloMapa(nombre: NombreEstiloMapa, value: string | undefined, apiBase: string): string {
  return texto(value) ?? new URL(`/mapas/estilos/${nombre}.json`, apiBase).toString();
}

/** Stops a build whose map settings would fail on the phones; given the build's environment. */
export function comprobarAjustesMapaVectorial(env: Record<string, string | undefined>): void {
  tokenMapaVectorial(env.VITE_MAPBOX_ACCESS_TOKEN);
  camaraArenalta(env.VITE_ARENALTA_CAMERA);
}
