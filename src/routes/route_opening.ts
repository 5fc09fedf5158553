import { mensajeSnackBarAlerta } from '../utils/mensajes_alertas';
import { NavigationService } from './navigation_service';

export const TITULO_INFORMACION = 'Información';
export const DISPONIBLE_PROXIMAMENTE = 'Disponible próximamente.';
const NOTICE_MS = 4_000;

/**
 * Opens a screen the app has; for one whose feature has not arrived yet it tells the citizen
 * so, instead of leaving the tap without an answer. Returns whether a screen opened.
 */
export function openRouteOrAnnounce(name: string, argument?: unknown): boolean {
  if (!NavigationService.instance.hasRoute(name, argument)) {
    mensajeSnackBarAlerta(TITULO_INFORMACION, DISPONIBLE_PROXIMAMENTE, NOTICE_MS);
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
