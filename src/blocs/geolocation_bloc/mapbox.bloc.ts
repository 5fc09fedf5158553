import { appConfig } from '../../config/app_config';
import type { LatLng } from '../../platform/street_map/lat_lng';
import type { FallaMapaVectorial, VectorMapController } from '../../platform/vector_map/vector_map.port';
import { ValueSubject } from '../../reactive/value_subject';
import { assetUrl } from '../../utils/asset_url';
import type { FilaCapa } from '../../utils/stylos_mapas_amenazas_rutas';
import { CUSTOM_MARKER_ASSET, TEXTO_UBICACION_ESTIMADA } from './mapa.bloc';
import { singleton } from '../../locator_services/singleton';

/** The name the citizen's pin picture is registered under on the vector map. */
export const IMAGEN_PIN_USUARIO = 'userUbicacion';
export const INCLINACION_MAPA = 65;
export const ZOOM_UBICACION_USUARIO = 19;

/**
 * The vector map both map screens share: which layer is chosen and how, the camera point of the
 * parish of Arenalta, the controller of the map made last, and its camera operations.
 */
export class MapBoxBloc {
  private static readonly internal = singleton(() => new MapBoxBloc());

  private readonly initArenalta = new ValueSubject<boolean>();
  readonly initialTargetArenalta: LatLng = appConfig.arenaltaCamera;
  private readonly categoriaelecionada = new ValueSubject<FilaCapa | null>();
  private readonly viewstyleMapa = new ValueSubject<boolean>();
  private readonly viewRepresentacionCapaSismo = new ValueSubject<boolean>();
  private readonly styleMapa = new ValueSubject<string>();
  private readonly listadoAmenazaOrRutas = new ValueSubject<boolean>();
  private readonly fallaMapa = new ValueSubject<FallaMapaVectorial | null>(null);
  private tilt = false;
  private controller: VectorMapController | null = null;

  static instance(): MapBoxBloc {
    return MapBoxBloc.internal();
  }

  private constructor() {}

  get initArenaltaSC(): ValueSubject<boolean> {
    return this.initArenalta;
  }

  get onInitArenaltaSC(): (arenalta: boolean) => void {
    return (arenalta) => this.initArenalta.add(arenalta);
  }

  get categoriaelecionadaSC(): ValueSubject<FilaCapa | null> {
    return this.categoriaelecionada;
  }

  get oncategoriaelecionadaSC(): (fila: FilaCapa | null) => void {
    return (fila) => this.categoriaelecionada.add(fila);
  }

  get viewstyleMapaSC(): ValueSubject<boolean> {
    return this.viewstyleMapa;
  }

  get onviewsStyleMapaSC(): (abierto: boolean) => void {
    return (abierto) => this.viewstyleMapa.add(abierto);
  }

  get viewRepresentacionCapaSismoSC(): ValueSubject<boolean> {
    return this.viewRepresentacionCapaSismo;
  }

  get onviewsRepresentacionCapaSismoSC(): (abierto: boolean) => void {
    return (abierto) => this.viewRepresentacionCapaSismo.add(abierto);
  }

  get styleMapaSC(): ValueSubject<string> {
    return this.styleMapa;
  }

  get onStyleMapaSC(): (estilo: string) => void {
    return (estilo) => this.styleMapa.add(estilo);
  }

  get listadoAmenazaOrRutasSC(): ValueSubject<boolean> {
    return this.listadoAmenazaOrRutas;
  }

  get onValueSelecionadoListadoAmenazaOrRutas(): (mapa: boolean) => void {
    return (mapa) => this.listadoAmenazaOrRutas.add(mapa);
  }

  get valueSelecionadoListadoAmenazaOrRutasGet(): boolean | undefined {
    return this.listadoAmenazaOrRutas.value;
  }

  /** Why the map on show failed, or null: its controls hide meanwhile. */
  get fallaMapaSC(): ValueSubject<FallaMapaVectorial | null> {
    return this.fallaMapa;
  }

  get onFallaMapa(): (falla: FallaMapaVectorial | null) => void {
    return (falla) => this.fallaMapa.add(falla);
  }

  /** The map made last; a map view that goes leaves it here, removed, and its operations do nothing. */
  get controllerGet(): VectorMapController | null {
    return this.controller;
  }

  async onMapCreated(controller: VectorMapController): Promise<void> {
    this.controller = controller;
  }

  /** Tilts the camera to 65° or flattens it; `initTilTo` always tilts (every new map starts tilted). */
  async cameraUpdateTiltTo(initTilTo = false): Promise<void> {
    this.tilt = initTilTo ? true : !this.tilt;
    await this.controller?.moverCamara({ inclinacion: this.tilt ? INCLINACION_MAPA : 0 });
  }

  async zoomIn(): Promise<void> {
    await this.controller?.zoomIn();
  }

  async zoomOut(): Promise<void> {
    await this.controller?.zoomOut();
  }

  /** Brings the camera to the citizen, pins them there and lets the camera follow them. */
  async zoomTo(punto: LatLng): Promise<void> {
    await this.controller?.moverCamara({ centro: punto, zoom: ZOOM_UBICACION_USUARIO });
    this.pinMarkerUser(punto);
    await this.updateMyLocationTrackingMode();
  }

  async updateMyLocationTrackingMode(): Promise<void> {
    this.controller?.seguirUbicacionConBrujula();
  }

  /** One pin at a time: the picture's registration, the old pins' removal and the new pin are not awaited. */
  pinMarkerUser(punto: LatLng): void {
    void this.onStyleLoaded();
    this.controller?.clearSymbols();
    this.controller?.addSymbol({
      iconImage: IMAGEN_PIN_USUARIO,
      iconSize: 1.5,
      textField: TEXTO_UBICACION_ESTIMADA,
      textOffset: [0, 3],
      posicion: punto,
    });
  }

  /** Reads a picture packaged with the app and registers it on the map under `nombre`. */
  async addImageFromAsset(nombre: string, asset: string): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    const respuesta = await fetch(assetUrl(asset));
    if (!respuesta.ok) throw new Error(`The packaged picture ${asset} is missing (${respuesta.status})`);
    await controller.addImage(nombre, await respuesta.blob());
  }

  private async onStyleLoaded(): Promise<void> {
    try {
      await this.addImageFromAsset(IMAGEN_PIN_USUARIO, CUSTOM_MARKER_ASSET);
    } catch (error) {
      // The pin still shows its text; only its picture is missing.
      console.warn(`The pin's picture could not be registered: ${(error as Error).name}`);
    }
  }

  /** Back to the layer menu, with no layer chosen: the route screen leaves both map screens so. */
  disposeResetCapasSelecionada(): void {
    this.onValueSelecionadoListadoAmenazaOrRutas(false);
    this.oncategoriaelecionadaSC(null);
  }
}
