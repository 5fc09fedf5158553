import type { PlaceRecord } from '../../platform/reverse_geocoder/reverse_geocoder.port';

/**
 * The address text of a place: the country code, a comma, the locality, a comma and a blank, the
 * street and a full stop. A part the geocoder did not find is written as nothing, so the text
 * keeps its shape and never shows a placeholder word to the citizen.
 */
export function textoDireccion(place: PlaceRecord): string {
  return `${place.isoCountryCode ?? ''},${place.locality ?? ''}, ${place.street ?? ''}.`;
}
