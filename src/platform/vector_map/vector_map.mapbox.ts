import { appConfig } from '../../config/app_config';
import type { FallaMapaVectorial, OpcionesMapaVectorial, VectorMap, VectorMapController } from './vector_map.port';

/**
 * The vector map of phones and browsers alike: the SDK ships inside the app (no maintained
 * native plugin exists for the phones' toolkit), imported only when the first map is made.
 */
export class MapboxVectorMap implements VectorMap {
  async create(
    contenedor: HTMLElement,
    opciones: OpcionesMapaVectorial,
    alFallar: (falla: FallaMapaVectorial) => void,
  ): Promise<VectorMapController | null> {
    let modulo: typeof import('./mapa_mapbox');
    try {
      modulo = await import('./mapa_mapbox');
    } catch (error) {
      // Offline on a first visit, the map's code itself may not arrive; the next try imports again.
      console.warn(`The vector map's code did not load: ${(error as Error).name}`);
      alFallar('no_cargo');
      return null;
    }
    return modulo.crearMapaMapbox(contenedor, opciones, appConfig.mapboxAccessToken, alFallar);
  }
}
