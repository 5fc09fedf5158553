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
