import type { LatLng } from '../street_map/lat_lng';

/** Where a vector map opens; it always starts facing north and flat. */
export interface OpcionesMapaVectorial {
  /** The style URL; a map without one shows nothing until `setStyle`. */
  readonly estilo: string | undefined;
  readonly centro: LatLng;
  readonly zoom: number;
  readonly inclinacion: 0;
  readonly rumbo: 0;
}

/** A camera move; what it does not name stays as it is. */
export interface MovimientoCamara {
  readonly centro?: LatLng;
  readonly zoom?: number;
  readonly inclinacion?: number;
}

/**
 * Why a map could not be shown: the phone lacks WebGL 2 (nothing to retry), or the map did not
 * load (its code or its style did not arrive, the service refused the token, or it took too long).
 */
export type FallaMapaVectorial = 'sin_webgl' | 'no_cargo';

/** A picture on the map at a point, with a text beneath it. */
export interface SimboloMapa {
  /** The name of a picture registered with `addImage`. */
  readonly iconImage: string;
  /** A factor on the picture's own size. */
  readonly iconSize: number;
  readonly textField: string;
  /** The text's offset from the point, in text sizes (ems), across and down. */
  readonly textOffset: readonly [number, number];
  readonly posicion: LatLng;
}

/** What the end-to-end tests and the fake report of a map, as the citizen would see it. */
export interface EstadoMapaVectorial {
  readonly estilo: string | null;
  readonly centro: LatLng;
  readonly zoom: number;
  readonly inclinacion: number;
  /** Where the citizen's location is drawn, or null while it is not. */
  readonly ubicacionUsuario: LatLng | null;
  /** The camera follows the citizen, turned to their heading. */
  readonly seguimiento: boolean;
}

/** A map once made. Camera moves complete when the camera has come to rest. */
export interface VectorMapController {
  setStyle(estilo: string): void;
  moverCamara(movimiento: MovimientoCamara): Promise<void>;
  zoomIn(): Promise<void>;
  zoomOut(): Promise<void>;
  /** Registers a picture under a name for the symbols; it survives style changes. */
  addImage(nombre: string, imagen: Blob): Promise<void>;
  /** Adds one symbol; a picture registered later under its name shows when it arrives. */
  addSymbol(simbolo: SimboloMapa): void;
  clearSymbols(): void;
  /** Draws the citizen's location with a compass arrow turned to `rumbo` (degrees), or removes it (null). */
  setUserLocation(posicion: LatLng | null, rumbo: number | null): void;
  /** Follows each new user location with the camera, turned to its heading, until the citizen drags the map. */
  seguirUbicacionConBrujula(): void;
  estado(): EstadoMapaVectorial;
  /** Frees the map and its WebGL context. */
  remove(): void;
}

/** Made ready by `create`'s caller: the map reports a failure after it exists through `alFallar`. */
export interface VectorMap {
  /** Starts loading what a map needs, so the first map comes sooner; a map screen calls it as it opens. */
  preparar(): void;
  /**
   * Makes a map inside `contenedor`. Resolves with its controller, or with null when it cannot
   * be made (`alFallar` was told why). A map that fails later, while its style loads, also tells
   * `alFallar`; it never does after `remove`.
   */
  create(contenedor: HTMLElement, opciones: OpcionesMapaVectorial, alFallar: (falla: FallaMapaVectorial) => void): Promise<VectorMapController | null>;
}
