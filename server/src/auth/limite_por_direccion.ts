import type { Repositories } from '../repositories/repositories';
import { instanteMas } from '../time/fecha_texto';
import type { Huellas } from './secretos';

export const MINUTOS_VENTANA_DIRECCION = 10;

/**
 * Counts one sign-in request of a client address and tells whether that address went over its
 * `limite` in the last minutes: the per-e-mail limits alone would let one client try e-mail
 * after e-mail to learn which have accounts. Addresses are stored as keyed hashes, and
 * forgotten once out of the window.
 */
export function excedeLimiteDireccion(
  { repositories, huellas }: { repositories: Repositories; huellas: Huellas },
  direccion: string,
  ahora: Date,
  limite: number,
): boolean {
  const direccionHash = huellas.de('direccion', direccion);
  const desde = instanteMas(ahora, -MINUTOS_VENTANA_DIRECCION);
  repositories.solicitudesAcceso.borrarAnterioresA(desde);
  if (repositories.solicitudesAcceso.contarDesde(direccionHash, desde) >= limite) return true;
  repositories.solicitudesAcceso.registrar(direccionHash, ahora.toISOString());
  return false;
}
