/** The parts of the street-map service's script the app uses, as the script defines them on `window.google.maps`. */
export interface GoogleAddressComponent {
  readonly long_name: string;
  readonly short_name: string;
  /**
   * One component can carry several types, so look for the wanted one in the list rather than
   * comparing the whole.
   */
  readonly types: readonly string[];
}

export interface GoogleGeocoderResult {
  readonly address_components: readonly GoogleAddressComponent[];
}

export interface GoogleGeocoder {
  geocode(request: { location: { lat: number; lng: number } }): Promise<{ results: GoogleGeocoderResult[] }>;
}

export interface GoogleLatLng {
  /**
   * Coordinates are read by calling methods here, unlike the plain `{ lat, lng }` numbers that the
   * geocoder request and the map's `center` take.
   */
  lat(): number;
  lng(): number;
}

export interface GoogleSize {
  readonly width: number;
  readonly height: number;
}

export interface GoogleMapListener {
  /**
   * Ends the subscription that `addListener` answered; keep the listener for as long as it may
   * need detaching.
   */
  remove(): void;
}

export interface GoogleMapOptions {
  readonly center: { lat: number; lng: number };
  readonly zoom: number;
  readonly tilt: number;
  readonly heading: number;
  readonly mapTypeId: 'roadmap';
  readonly gestureHandling: 'greedy';
}

export interface GoogleMap {
  addListener(event: 'center_changed' | 'idle', handler: () => void): GoogleMapListener;
  /**
   * Can be undefined, so callers must handle a map that has no centre yet.
   */
  getCenter(): GoogleLatLng | undefined;
  panTo(latLng: GoogleLatLng): void;
}

export interface GoogleMarkerOptions {
  readonly position: GoogleLatLng;
  readonly map: GoogleMap;
  readonly title: string;
  readonly draggable: true;
  readonly icon?: { url: string; scaledSize: GoogleSize };
}

export interface GoogleMarker {
  addListener(event: 'click', handler: () => void): GoogleMapListener;
  /**
   * Null is the one value accepted: it takes the marker off its map.
   */
  setMap(map: null): void;
}

export interface GoogleInfoWindow {
  open(options: { map: GoogleMap; anchor: GoogleMarker }): void;
  close(): void;
}

export interface GoogleMapsNamespace {
  readonly Geocoder: new () => GoogleGeocoder;
  readonly Map: new (element: HTMLElement, options: GoogleMapOptions) => GoogleMap;
  readonly Marker: new (options: GoogleMarkerOptions) => GoogleMarker;
  readonly InfoWindow: new (options: { headerContent: string; content: string }) => GoogleInfoWindow;
  readonly LatLng: new (lat: number, lng: number) => GoogleLatLng;
  readonly Size: new (width: number, height: number) => GoogleSize;
}

declare global {
  interface Window {
    /**
     * Both levels are optional because nothing is defined until the script has run; the loader
     * checks for them before handing the maps on.
     */
    google?: { maps?: GoogleMapsNamespace };
  }
}
