/** The parts of the street-map service's script the app uses, as the script defines them on `window.google.maps`. */
export interface GoogleAddressComponent {
  readonly long_name: string;
  readonly short_name: string;
  readonly types: readonly string[];
}

export interface GoogleGeocoderResult {
  readonly address_components: readonly GoogleAddressComponent[];
}

export interface GoogleGeocoder {
  geocode(request: { location: { lat: number; lng: number } }): Promise<{ results: GoogleGeocoderResult[] }>;
}

export interface GoogleMapsNamespace {
  readonly Geocoder: new () => GoogleGeocoder;
}

declare global {
  interface Window {
    google?: { maps?: GoogleMapsNamespace };
  }
}
