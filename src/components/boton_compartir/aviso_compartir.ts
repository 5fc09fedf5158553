import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';

const AVISO_MS = 4_000;

/** What the citizen reads when a share could not be made or the share sheet did not open. */
export function avisoNoSePudoCompartir(): void {
  mensajeSnackBarAlertaError('Ups!', 'No se pudo compartir la información. Inténtalo de nuevo.', AVISO_MS);
}
