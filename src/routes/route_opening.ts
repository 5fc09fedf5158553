import { mensajeSnackBarAlerta } from '../utils/mensajes_alertas';
import { isArgumentMap } from './argument_route';
import { destinoMapaConstruido, RUTA_LOADING_PAGE_MAP } from './destino_mapa';
import { NavigationService } from './navigation_service';

export const TITULO_INFORMACION = 'Información';
const NOTICE_MS = 4_000;

/**
 * Every screen the app opens has a route, so a name (or a location gate's destination) without
 * one is a programming error: it is logged, and the citizen stays where they are.
 */
export function reportUnknownRoute(name: string): void {
  console.error(`No screen is registered for the route ${name}`);
}

/** The location gate is only worth passing when the screen beyond it exists. */
function hasScreen(name: string, argument: unknown): boolean {
  if (!NavigationService.instance.hasRoute(name, argument)) return false;
  return name !== RUTA_LOADING_PAGE_MAP || !isArgumentMap(argument) || destinoMapaConstruido(argument) !== null;
}

/** Opens the screen of a route, or reports a name without one (`reportUnknownRoute`). Returns whether a screen opened. */
export function openScreen(name: string, argument?: unknown): boolean {
  if (!hasScreen(name, argument)) {
    reportUnknownRoute(name);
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
  if (openScreen('/registro')) {
    mensajeSnackBarAlerta(TITULO_INFORMACION, why, NOTICE_MS, { showTop: true });
  }
}
