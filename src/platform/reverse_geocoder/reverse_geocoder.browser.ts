import { loadGoogleMaps } from '../google_maps/google_maps_loader';
import type { GoogleGeocoderResult } from '../google_maps/google_maps_types';
import type { PlaceRecord, ReverseGeocoder } from './reverse_geocoder.port';

function part(result: GoogleGeocoderResult, type: string, name: 'long_name' | 'short_name'): string | null {
  return result.address_components.find((component) => component.types.includes(type))?.[name] ?? null;
}

export function placeFromGoogle(result: GoogleGeocoderResult): PlaceRecord {
  return {
    isoCountryCode: part(result, 'country', 'short_name'),
    locality: part(result, 'locality', 'long_name'),
    street: part(result, 'route', 'long_name'),
    administrativeArea: part(result, 'administrative_area_level_1', 'long_name'),
  };
}

/** The street-map service's geocoder, in the language its script was loaded with. */
export class BrowserReverseGeocoder implements ReverseGeocoder {
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<PlaceRecord[]> {
    const maps = await loadGoogleMaps();
    try {
      const { results } = await new maps.Geocoder().geocode({ location: { lat: latitude, lng: longitude } });
      return results.map(placeFromGoogle);
    } catch (error) {
      // The service answers "nothing here" with an error of its own; the app treats both alike.
      if ((error as { code?: unknown }).code === 'ZERO_RESULTS') return [];
      throw error;
    }
  }
}
