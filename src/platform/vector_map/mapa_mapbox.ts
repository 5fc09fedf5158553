import mapboxgl, { type ErrorEvent as MapboxErrorEvent } from 'mapbox-gl';
import 'mapbox-gl/dist/mapbox-gl.css';
import { latLng, mismoPunto, type LatLng } from '../street_map/lat_lng';
import { TEXTOS_MAPA_ESPANOL } from './espanol_mapbox';
import { atenderFallaDelInformeDeUso } from './informe_uso_mapbox';
import { elementoSimbolo, elementoUbicacionUsuario, mostrarRumbo } from './marcadores_mapbox';
import type {
  EstadoMapaVectorial,
  FallaMapaVectorial,
  MovimientoCamara,
  OpcionesMapaVectorial,
  SimboloMapa,
  VectorMapController,
} from './vector_map.port';

/** A map whose style has not loaded by then is not coming: the citizen gets the way to retry. */
export const ESPERA_CARGA_MS = 15_000;

export const MARCA_PRIMER_MAPA = 'mapa-vectorial-idle';

/** What the SDK says when the service refuses the token; the map then draws nothing. */
const TOKEN_RECHAZADO = 'A valid Mapbox access token is required';

function lngLat(punto: LatLng): [number, number] {
  return [punto.longitude, punto.latitude];
}

/** A failed tile or source leaves the rest of the map usable; only the style itself counts. */
function esFallaDeEstilo(evento: MapboxErrorEvent & { sourceId?: string; tile?: unknown }): boolean {
  return evento.sourceId === undefined && evento.tile === undefined;
}

/**
 * The vector map on the SDK shipped with the app (no remote script runs). This module is
 * loaded only when a map is made: the SDK is far larger than the rest of the first screen.
 */
export function crearMapaMapbox(
  contenedor: HTMLElement,
  opciones: OpcionesMapaVectorial,
  token: string,
  alFallar: (falla: FallaMapaVectorial) => void,
): VectorMapController | null {
  if (!mapboxgl.supported()) {
    alFallar('sin_webgl');
    return null;
  }
  mapboxgl.accessToken = token;
  atenderFallaDelInformeDeUso();
  let mapa: mapboxgl.Map;
  try {
    mapa = new mapboxgl.Map({
      container: contenedor,
      ...(opciones.estilo === undefined ? {} : { style: opciones.estilo }),
      center: lngLat(opciones.centro),
      zoom: opciones.zoom,
      pitch: opciones.inclinacion,
      bearing: opciones.rumbo,
      // The service's terms want the logo and the attribution seen; the screens' bottom bars would hide them.
      attributionControl: false,
      logoPosition: 'top-left',
      locale: TEXTOS_MAPA_ESPANOL,
      performanceMetricsCollection: false,
    });
  } catch (error) {
    console.warn(`The vector map could not be made: ${(error as Error).name}`);
    alFallar('no_cargo');
    return null;
  }
  return new ControladorMapbox(mapa, opciones.estilo ?? null, alFallar);
}

class ControladorMapbox implements VectorMapController {
  private estilo: string | null;
  private estiloCargado = false;
  private espera: ReturnType<typeof setTimeout> | null = null;
  private eliminado = false;
  private readonly imagenes = new Map<string, string>();
  private simbolos: { marcador: mapboxgl.Marker; simbolo: SimboloMapa }[] = [];
  private ubicacion: { marcador: mapboxgl.Marker; posicion: LatLng } | null = null;
  private siguiendo = false;

  constructor(
    private readonly mapa: mapboxgl.Map,
    estilo: string | null,
    private readonly alFallar: (falla: FallaMapaVectorial) => void,
  ) {
    this.estilo = estilo;
    mapa.addControl(new mapboxgl.AttributionControl({ compact: true }), 'top-left');
    mapa.addControl(new mapboxgl.NavigationControl({ showZoom: false, showCompass: true, visualizePitch: true }), 'top-left');
    // A user-timing mark of the first drawn map: the bench times a layer tap to it.
    mapa.once('idle', () => performance.mark(MARCA_PRIMER_MAPA));
    mapa.on('style.load', () => {
      this.estiloCargado = true;
      this.pararEspera();
    });
    mapa.on('error', (evento) => {
      const mensaje = evento.error?.message ?? '';
      if (mensaje.startsWith(TOKEN_RECHAZADO) || (!this.estiloCargado && esFallaDeEstilo(evento))) this.fallar();
    });
    // A drag means the citizen wants to look elsewhere: the camera stops following them.
    mapa.on('dragstart', () => {
      this.siguiendo = false;
    });
    if (estilo !== null) this.esperarEstilo();
  }

  private esperarEstilo(): void {
    this.pararEspera();
    this.espera = setTimeout(() => this.fallar(), ESPERA_CARGA_MS);
  }

  private pararEspera(): void {
    if (this.espera !== null) clearTimeout(this.espera);
    this.espera = null;
  }

  private fallar(): void {
    if (this.eliminado) return;
    this.pararEspera();
    this.alFallar('no_cargo');
  }

  setStyle(estilo: string): void {
    if (this.eliminado || estilo === this.estilo) return;
    this.estilo = estilo;
    this.estiloCargado = false;
    this.mapa.setStyle(estilo);
    this.esperarEstilo();
  }

  private alReposar(mover: () => void): Promise<void> {
    return new Promise((resolve) => {
      if (this.eliminado) {
        resolve();
        return;
      }
      this.mapa.once('moveend', () => resolve());
      mover();
    });
  }

  moverCamara({ centro, zoom, inclinacion }: MovimientoCamara): Promise<void> {
    return this.alReposar(() =>
      this.mapa.easeTo({
        ...(centro === undefined ? {} : { center: lngLat(centro) }),
        ...(zoom === undefined ? {} : { zoom }),
        ...(inclinacion === undefined ? {} : { pitch: inclinacion }),
      }),
    );
  }

  zoomIn(): Promise<void> {
    return this.alReposar(() => this.mapa.zoomIn());
  }

  zoomOut(): Promise<void> {
    return this.alReposar(() => this.mapa.zoomOut());
  }

  async addImage(nombre: string, imagen: Blob): Promise<void> {
    const anterior = this.imagenes.get(nombre);
    if (anterior !== undefined) URL.revokeObjectURL(anterior);
    const url = URL.createObjectURL(imagen);
    this.imagenes.set(nombre, url);
    // A symbol added before its picture arrived shows it now.
    for (const { marcador, simbolo } of this.simbolos) {
      const dibujo = marcador.getElement().querySelector('img');
      if (simbolo.iconImage === nombre && dibujo !== null) dibujo.src = url;
    }
    const decodificada = new Image();
    decodificada.src = url;
    await decodificada.decode();
  }

  addSymbol(simbolo: SimboloMapa): void {
    if (this.eliminado) return;
    const marcador = new mapboxgl.Marker({ element: elementoSimbolo(simbolo, this.imagenes.get(simbolo.iconImage)) })
      .setLngLat(lngLat(simbolo.posicion))
      .addTo(this.mapa);
    this.simbolos.push({ marcador, simbolo });
  }

  clearSymbols(): void {
    for (const { marcador } of this.simbolos) marcador.remove();
    this.simbolos = [];
  }

  setUserLocation(posicion: LatLng | null, rumbo: number | null): void {
    if (this.eliminado) return;
    if (posicion === null) {
      this.ubicacion?.marcador.remove();
      this.ubicacion = null;
      return;
    }
    const anterior = this.ubicacion?.posicion ?? null;
    if (this.ubicacion === null) {
      const marcador = new mapboxgl.Marker({ element: elementoUbicacionUsuario(), rotationAlignment: 'map' }).setLngLat(lngLat(posicion)).addTo(this.mapa);
      this.ubicacion = { marcador, posicion };
    }
    this.ubicacion.posicion = posicion;
    this.ubicacion.marcador.setLngLat(lngLat(posicion)).setRotation(rumbo ?? 0);
    mostrarRumbo(this.ubicacion.marcador.getElement(), rumbo);
    // The same point again (a replayed value) is no move: it would only cut a camera animation short.
    const seMovio = anterior === null || !mismoPunto(anterior, posicion);
    if (this.siguiendo && seMovio) this.mapa.easeTo({ center: lngLat(posicion), ...(rumbo === null ? {} : { bearing: rumbo }) });
  }

  seguirUbicacionConBrujula(): void {
    this.siguiendo = true;
  }

  estado(): EstadoMapaVectorial {
    const centro = this.mapa.getCenter();
    return {
      estilo: this.estilo,
      centro: latLng(centro.lat, centro.lng),
      zoom: this.mapa.getZoom(),
      inclinacion: this.mapa.getPitch(),
      ubicacionUsuario: this.ubicacion?.posicion ?? null,
      seguimiento: this.siguiendo && this.ubicacion !== null,
    };
  }

  remove(): void {
    if (this.eliminado) return;
    this.eliminado = true;
    this.pararEspera();
    this.mapa.remove();
    for (const url of this.imagenes.values()) URL.revokeObjectURL(url);
    this.imagenes.clear();
  }
}
