import { mensajeSnackBarAlerta } from '../utils/mensajes_alertas';
import { isArgumentMap } from './argument_route';
import { destinoMapaConstruido, RUTA_LOADING_PAGE_MAP } from './destino_mapa';
import { NavigationService } from './navigation_service';

export const TITULO_INFORMACION = 'Información';
export const DISPONIBLE_PROXIMAMENTE = 'Disponible próximamente.';
const NOTICE_MS = 4_000;

/** Tells the citizen that the feature they chose has not arrived yet. */
export function anunciarProximamente(): void {
  mensajeSnackBarAlerta(TITULO_INFORMACION, DISPONIBLE_PROXIMAMENTE, NOTICE_MS);
}

/** The location gate is only worth passing when the screen beyond it exists. */
function hasScreen(name: string, argument: unknown): boolean {
  if (!NavigationService.instance.hasRoute(name, argument)) return false;
  return name !== RUTA_LOADING_PAGE_MAP || !isArgumentMap(argument) || destinoMapaConstruido(argument) !== null;
}

/**
 * Opens a screen the app has; for one whose feature has not arrived yet it tells the citizen
 * so, instead of leaving the tap without an answer. Returns whether a screen opened.
 */
export function openRouteOrAnnounce(name: string, argument?: unknown): boolean {
  if (!hasScreen(name, argument)) {
    anunciarProximamente();
    return false;
  }
  void NavigationService.instance.pushNamed(name, argument);
  return true;
}

/**
 * Sends a signed-out citizen to the registration screen and then says, above it, why the
 * action they chose needs an account.
 */
export function openRegistrationFor(why: string): void {
  if (openRouteOrAnnounce('/registro')) {
    mensajeSnackBarAlerta(TITULO_INFORMACION, why, NOTICE_MS, { showTop: true });
  }
}
