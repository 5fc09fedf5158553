import type { LatLng } from '../../platform/street_map/lat_lng';
import type { Marker, MarkerIcon, StreetMapController } from '../../platform/street_map/street_map.port';
import { ValueSubject } from '../../reactive/value_subject';
import { singleton } from '../../locator_services/singleton';

export const MARCADOR_USUARIO = 'usuario';
export const SALUDO_MARCADOR = '¡Hola  Ciudadano!';
export const TEXTO_UBICACION_MANUAL = '\tEsta es la ubicación seleccionada manualmente';
export const TEXTO_UBICACION_ESTIMADA = '\tEsta es tu ubicación estimada actual ;)';

export const CUSTOM_MARKER_ASSET = 'assets/icons/customMarker.png';

/** The citizen's own marker icon, read for a device pixel ratio of 2.5 at every marker rebuild. */
export async function getAssetImageMarker(): Promise<MarkerIcon> {
  return { kind: 'asset', asset: CUSTOM_MARKER_ASSET, devicePixelRatio: 2.5 };
}

/**
 * The picker's street map: the controller of the map made last, its camera moves, and the one
 * marker it shows, the citizen's, which greets them and says how the location was chosen.
 */
export class MapaBloc {
  private static readonly internal = singleton(() => new MapaBloc());

  private customIcon: MarkerIcon | null = null;
  readonly markers = new Map<string, Marker>();
  private readonly googleMapController = new ValueSubject<StreetMapController>();
  /** Where the citizen's marker stands: the location source names its chosen location here. */
  private ubicacionElegida: () => LatLng | undefined = () => undefined;

  static instance(): MapaBloc {
    return MapaBloc.internal();
  }

  private constructor() {}

  /** Called by the location source, which owns the chosen location the marker stands on. */
  seguirUbicacionElegida(ubicacionElegida: () => LatLng | undefined): void {
    this.ubicacionElegida = ubicacionElegida;
  }

  async initMapa(controller: StreetMapController): Promise<void> {
    this.onGoogleMapController(controller);
  }

  get onGoogleMapController(): (controller: StreetMapController) => void {
    return (controller) => this.googleMapController.add(controller);
  }

  get googleMapControllerGet(): StreetMapController | undefined {
    return this.googleMapController.value;
  }

  async moverCamara(destinoMover: LatLng | undefined, ubicacionManual = false): Promise<void> {
    const controller = this.googleMapControllerGet;
    if (destinoMover !== undefined && controller !== undefined) await controller.animateCamera(destinoMover);
    await this.initMakers(ubicacionManual);
  }

  /** Rebuilds the citizen's marker on the chosen location as it is now; none before a location is chosen. */
  async initMakers(ubicacionManual = false): Promise<void> {
    const snippet = ubicacionManual ? TEXTO_UBICACION_MANUAL : TEXTO_UBICACION_ESTIMADA;
    this.customIcon = await getAssetImageMarker();
    const position = this.ubicacionElegida();
    if (position === undefined) return;
    this.markers.set(MARCADOR_USUARIO, {
      markerId: MARCADOR_USUARIO,
      position,
      icon: ubicacionManual ? { kind: 'default' } : this.customIcon,
      infoWindow: { title: SALUDO_MARCADOR, snippet, anchor: { x: 0.5, y: 0 } },
      anchor: { x: 0.5, y: 1 },
      alpha: 1,
      draggable: true,
      flat: true,
      rotation: 0,
      zIndex: 0,
      visible: true,
      consumeTapEvents: false,
    });
  }
}
