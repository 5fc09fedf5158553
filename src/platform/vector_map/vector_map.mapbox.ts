import { appConfig } from '../../config/app_config';
import type { FallaMapaVectorial, OpcionesMapaVectorial, VectorMap, VectorMapController } from './vector_map.port';

type ModuloMapa = typeof import('./mapa_mapbox');

/**
 * The vector map of phones and browsers alike: the SDK ships inside the app (no maintained
 * native plugin exists for the phones' toolkit), imported only when a map screen opens.
 */
export class MapboxVectorMap implements VectorMap {
  private modulo: Promise<ModuloMapa> | null = null;

  private cargar(): Promise<ModuloMapa> {
    this.modulo ??= import('./mapa_mapbox').catch((error: unknown) => {
      // Offline on a first visit, the map's code itself may not arrive; the next try imports again.
      this.modulo = null;
      throw error;
    });
    return this.modulo;
  }

  preparar(): void {
    this.cargar().catch((error: unknown) => console.warn(`The vector map's code did not load ahead: ${(error as Error).name}`));
  }

  async create(
    contenedor: HTMLElement,
    opciones: OpcionesMapaVectorial,
    alFallar: (falla: FallaMapaVectorial) => void,
  ): Promise<VectorMapController | null> {
    let modulo: ModuloMapa;
    try {
      modulo = await this.cargar();
    } catch (error) {
      console.warn(`The vector map's code did not load: ${(error as Error).name}`);
      alFallar('no_cargo');
      return null;
    }
    return modulo.crearMapaMapbox(contenedor, opciones, appConfig.mapboxAccessToken, alFallar);
  }
}
