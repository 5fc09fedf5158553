import type { ArgumentMap } from './argument_route';
import { NavigationService } from './navigation_service';

export const RUTA_LOADING_PAGE_MAP = '/loadingPageMap';
export const RUTA_ACESSO_GPS_PAGE = '/acessoGPSPage';
export const RUTA_ZONAS_AMENAZAS = '/zonasRiesgosAmenazasPage';
export const RUTA_MAPA_PAGE = '/mapaPage';

/** The screen the location gate leads to, with what it is opened with. */
export interface DestinoMapa {
  readonly name: string;
  readonly argument?: ArgumentMap;
}

/**
 * Where the gate's argument map leads: "mabBox" to the hazard zones; "onlyMap" true to the
 * route "nameRoute" with the two group colours; false or absent to the location picker. A
 * map that names no route ("onlyMap" not a flag, "nameRoute" not a text) leads nowhere.
 */
export function destinoMapa(argumentos: ArgumentMap): DestinoMapa | null {
  if ('mabBox' in argumentos) return { name: RUTA_ZONAS_AMENAZAS };
  const { onlyMap, nameRoute } = argumentos;
  if (onlyMap === true) {
    if (typeof nameRoute !== 'string') return null;
    return {
      name: nameRoute,
      argument: { colorGrupoPregunta: argumentos.colorGrupoPregunta, colorItemsSeleccionado: argumentos.colorItemsSeleccionado },
    };
  }
  return onlyMap === undefined || onlyMap === false ? { name: RUTA_MAPA_PAGE } : null;
}

/**
 * The gate's destination when the app has its screen. Asking for the location is pointless
 * when the gate leads nowhere, so callers check this first.
 */
export function destinoMapaConstruido(argumentos: ArgumentMap): DestinoMapa | null {
  const destino = destinoMapa(argumentos);
  if (destino === null) return null;
  return NavigationService.instance.hasRoute(destino.name, destino.argument) ? destino : null;
}

/** The route a gate's argument map names, for the log of one the app lacks. */
export function nombreDestino(argumentos: ArgumentMap): string {
  return destinoMapa(argumentos)?.name ?? `${RUTA_LOADING_PAGE_MAP} (an argument map that leads nowhere)`;
}
