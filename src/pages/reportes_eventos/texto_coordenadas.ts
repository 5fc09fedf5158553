import type { LatLng } from '../../platform/street_map/lat_lng';

const DECIMALES = 7;

/** The coordinate box's text: both degrees with 7 decimals, zero before any location is known. */
export function textoCoordenadas(lugar: LatLng | undefined): string {
  const latitud = lugar?.latitude ?? 0;
  const longitud = lugar?.longitude ?? 0;
  return `lat: ${latitud.toFixed(DECIMALES)};lng: ${longitud.toFixed(DECIMALES)}`;
}
