import { randomBytes } from 'node:crypto';
import type { Repositories } from '../repositories/repositories';
import { instanteMas } from '../time/fecha_texto';
import { hashSecreto } from './secretos';

export const MINUTOS_VENTANA_DIRECCION = 10;

/**
 * Counts one sign-in request of a client address and tells whether that address went over its
 * `limite` in the last minutes: the per-e-mail limits alone would let one client try e-mail
 * after e-mail to learn which have accounts. Addresses are stored hashed with this
 * installation's own salt, and forgotten once out of the window.
 */
export function excedeLimiteDireccion(repositories: Repositories, direccion: string, ahora: Date, limite: number): boolean {
  const sal = repositories.appInfo.valorOGuardar('sal_direcciones', () => randomBytes(16).toString('hex'));
  const direccionHash = hashSecreto(`${sal}:${direccion}`);
  const desde = instanteMas(ahora, -MINUTOS_VENTANA_DIRECCION);
  repositories.solicitudesAcceso.borrarAnterioresA(desde);
  if (repositories.solicitudesAcceso.contarDesde(direccionHash, desde) >= limite) return true;
  repositories.solicitudesAcceso.registrar(direccionHash, ahora.toISOString());
  return false;
}
