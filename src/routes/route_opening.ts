import { mensajeSnackBarAlerta } from '../utils/mensajes_alertas';
import { NavigationService } from './navigation_service';
import { Router } from './router';

export const TITULO_INFORMACION = 'Información';
export const DISPONIBLE_PROXIMAMENTE = 'Disponible próximamente.';
const NOTICE_MS = 4_000;

/**
 * Opens a screen the app has; for one whose feature has not arrived yet it tells the citizen
 * so, instead of leaving the tap without an answer. Returns whether a screen opened.
 */
export function openRouteOrAnnounce(name: string, argument?: unknown): boolean {
  if (Router.generateRoutes({ name, arguments: argument }) === null) {
    anunciarProximamente();
    return false;
  }
  void NavigationService.instance.pushNamed(name, argument);
  return true;
}

/** Tells the citizen that what they chose is not in the app yet, rather than leaving the tap unanswered. */
export function anunciarProximamente(): void {
  mensajeSnackBarAlerta(TITULO_INFORMACION, DISPONIBLE_PROXIMAMENTE, NOTICE_MS);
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
