import type { LatLng } from '../street_map/lat_lng';
import type {
  EstadoMapaVectorial,
  FallaMapaVectorial,
  MovimientoCamara,
  OpcionesMapaVectorial,
  SimboloMapa,
  VectorMap,
  VectorMapController,
} from './vector_map.port';

/** A map that only remembers what it was asked, in order; its camera moves at once. */
export class FakeVectorMapController implements VectorMapController {
  /** Every call, by name and argument, in the order made. */
  readonly llamadas: { metodo: string; argumento?: unknown }[] = [];
  readonly imagenes = new Map<string, Blob>();
  simbolos: SimboloMapa[] = [];
  eliminado = false;
  private estilo: string | null;
  private centro: LatLng;
  private zoom: number;
  private inclinacion: number;
  private ubicacion: LatLng | null = null;
  private siguiendo = false;

  constructor(
    opciones: OpcionesMapaVectorial,
    private readonly alFallar: (falla: FallaMapaVectorial) => void,
  ) {
    this.estilo = opciones.estilo ?? null;
    this.centro = opciones.centro;
    this.zoom = opciones.zoom;
    this.inclinacion = opciones.inclinacion;
  }

  /** The style fails to load, as offline or for a refused token. */
  fallarCarga(): void {
    if (!this.eliminado) this.alFallar('no_cargo');
  }

  /** The citizen drags the map. */
  arrastrar(): void {
    this.siguiendo = false;
  }

  setStyle(estilo: string): void {
    this.llamadas.push({ metodo: 'setStyle', argumento: estilo });
    this.estilo = estilo;
  }

  async moverCamara(movimiento: MovimientoCamara): Promise<void> {
    this.llamadas.push({ metodo: 'moverCamara', argumento: movimiento });
    this.centro = movimiento.centro ?? this.centro;
    this.zoom = movimiento.zoom ?? this.zoom;
    this.inclinacion = movimiento.inclinacion ?? this.inclinacion;
  }

  async zoomIn(): Promise<void> {
    this.llamadas.push({ metodo: 'zoomIn' });
    this.zoom += 1;
  }

  async zoomOut(): Promise<void> {
    this.llamadas.push({ metodo: 'zoomOut' });
    this.zoom -= 1;
  }

  async addImage(nombre: string, imagen: Blob): Promise<void> {
    this.llamadas.push({ metodo: 'addImage', argumento: nombre });
    this.imagenes.set(nombre, imagen);
  }

  addSymbol(simbolo: SimboloMapa): void {
    this.llamadas.push({ metodo: 'addSymbol', argumento: simbolo });
    this.simbolos.push(simbolo);
  }

  clearSymbols(): void {
    this.llamadas.push({ metodo: 'clearSymbols' });
    this.simbolos = [];
  }

  setUserLocation(posicion: LatLng | null, rumbo: number | null): void {
    this.llamadas.push({ metodo: 'setUserLocation', argumento: { posicion, rumbo } });
    this.ubicacion = posicion;
    if (this.siguiendo && posicion !== null) this.centro = posicion;
  }

  seguirUbicacionConBrujula(): void {
    this.llamadas.push({ metodo: 'seguirUbicacionConBrujula' });
    this.siguiendo = true;
  }

  estado(): EstadoMapaVectorial {
    return {
      estilo: this.estilo,
      centro: this.centro,
      zoom: this.zoom,
      inclinacion: this.inclinacion,
      ubicacionUsuario: this.ubicacion,
      seguimiento: this.siguiendo && this.ubicacion !== null,
    };
  }

  remove(): void {
    this.llamadas.push({ metodo: 'remove' });
    this.eliminado = true;
  }

  /** The names of the calls made, in order. */
  get metodos(): string[] {
    return this.llamadas.map((llamada) => llamada.metodo);
  }
}

/** Makes fake maps; `falla` makes the next ones fail as a phone without WebGL or a lost chunk would. */
export class FakeVectorMap implements VectorMap {
  readonly creados: { contenedor: HTMLElement; opciones: OpcionesMapaVectorial; controlador: FakeVectorMapController | null }[] = [];
  falla: FallaMapaVectorial | null = null;
  /** How many times a screen asked for the map's code ahead. */
  preparado = 0;

  preparar(): void {
    this.preparado += 1;
  }

  async create(
    contenedor: HTMLElement,
    opciones: OpcionesMapaVectorial,
    alFallar: (falla: FallaMapaVectorial) => void,
  ): Promise<VectorMapController | null> {
    if (this.falla !== null) {
      this.creados.push({ contenedor, opciones, controlador: null });
      alFallar(this.falla);
      return null;
    }
    const controlador = new FakeVectorMapController(opciones, alFallar);
    this.creados.push({ contenedor, opciones, controlador });
    return controlador;
  }

  /** The controller of the map made last. */
  get ultimo(): FakeVectorMapController | null {
    return this.creados.at(-1)?.controlador ?? null;
  }
}
