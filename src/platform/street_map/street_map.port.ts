import type { LatLng } from './lat_lng';

/**
 * A marker's icon as the street-map view should draw it: the view's own default pin, or a
 * picture packaged with the app read for a device pixel ratio. The view turns it into its icon.
 */
export type MarkerIcon = { readonly kind: 'default' } | { readonly kind: 'asset'; readonly asset: string; readonly devicePixelRatio: number };

/** A point of the marker's picture, as fractions of its width and height from the top left. */
export interface MarkerOffset {
  readonly x: number;
  readonly y: number;
}

export interface InfoWindow {
  readonly title: string;
  readonly snippet: string;
  readonly anchor: MarkerOffset;
}

/** One marker of the street map, with every property the view draws it by. */
export interface Marker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly infoWindow: InfoWindow;
  readonly anchor: MarkerOffset;
  readonly alpha: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly rotation: number;
  readonly zIndex: number;
  readonly visible: boolean;
  readonly consumeTapEvents: boolean;
}

/** What the app asks of a street map once it has been created: moving its camera. */
export interface StreetMapController {
  /** Moves the camera's target to `target`, keeping its zoom, tilt and bearing; completes when the move ends. */
  animateCamera(target: LatLng): Promise<void>;
}

/** The zoom of a street map's first camera: a few houses around the point. */
export const ZOOM_INICIAL = 19;

/**
 * What the street map tells the app. The camera's target is reported while it moves where the
 * service can (browser), or only once it rests (phone); the rest always comes after the target.
 */
export interface StreetMapEvents {
  onCameraMove(target: LatLng): void;
  onCameraIdle(): void;
}

export interface StreetMapCreation {
  /** The first camera: this point at zoom 19, no tilt, north up. */
  readonly center: LatLng;
  readonly markers: readonly Marker[];
  readonly events: StreetMapEvents;
}

/** A street map drawn in a box of the page, until it is destroyed. */
export interface StreetMap extends StreetMapController {
  /** Shows exactly these markers. */
  setMarkers(markers: readonly Marker[]): Promise<void>;
  /** A map covered by another screen is hidden, and shown again when its screen is on top. */
  setVisible(visible: boolean): void;
  destroy(): Promise<void>;
}

/** Makes street maps; the phone's is the native one, the browser's the service's script. */
export interface StreetMapView {
  /** Whether the map draws its own my-location button; where it does not, the app adds one. */
  readonly ownMyLocationButton: boolean;
  /**
   * Draws a map filling `container`. Fails when the map cannot be had: no key, no network, a
   * script that does not arrive, or a native map that refuses to be made.
   */
  create(container: HTMLElement, creation: StreetMapCreation): Promise<StreetMap>;
}
