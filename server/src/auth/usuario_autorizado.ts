import type { FastifyReply, FastifyRequest } from 'fastify';
import { answer } from '../http/envelope';
import { MENSAJES } from '../http/mensajes';
import { sinCache } from '../http/cabeceras_seguridad';
import type { Repositories } from '../repositories/repositories';
import type { Usuario } from '../repositories/usuarios.repository';
import { normalizarEmail } from './datos_ciudadano';
import { type Huellas, huellaSinClave } from './secretos';
import type { SesionesVerificadas } from './sesiones_verificadas';

const BEARER = /^Bearer\s+(\S{1,200})$/i;

interface Acceso {
  repositories: Repositories;
  huellas: Huellas;
  sesiones: SesionesVerificadas;
}

/**
 * The account a sign-in token belongs to. A token issued before tokens were keyed is found by
 * its plain hash and re-keyed at once, so the citizen stays signed in and the old form goes.
 */
function usuarioDelToken({ repositories }: Acceso, token: string, huella: string): Usuario | null {
  const usuario = repositories.usuarios.porToken(huella);
  if (usuario !== null) return usuario;
  const anterior = huellaSinClave(token);
  if (repositories.tokensSesion.usuarioDe(anterior) === null) return null;
  repositories.tokensSesion.cambiarHuella(anterior, huella);
  return repositories.usuarios.porToken(huella);
}

/**
 * The account that the request's `Authorization: Bearer <token>` belongs to, when it is the
 * account the request names by e-mail; null otherwise (no header, unknown token, another user).
 */
export function usuarioAutorizado(acceso: Acceso, authorization: string | undefined, email: string | null): Usuario | null {
  const token = BEARER.exec(authorization ?? '')?.[1];
  const nombrado = normalizarEmail(email);
  if (token === undefined || nombrado === null) return null;
  const huella = acceso.huellas.de('token', token);
  const usuario = acceso.sesiones.usuarioDe(huella, () => usuarioDelToken(acceso, token, huella));
  return usuario !== null && usuario.email === nombrado ? usuario : null;
}

/**
 * For every per-user operation: the authorised account, or null after answering "403"
 * "No autorizado." — the route then returns the reply as it is. Either answer is the citizen's
 * own, so no cache keeps it.
 */
export function exigirUsuario(request: FastifyRequest, reply: FastifyReply, email: string | null): Usuario | null {
  sinCache(reply);
  const usuario = usuarioAutorizado(request.server, request.headers.authorization, email);
  if (usuario === null) answer(reply, 403, MENSAJES.noAutorizado, null);
  return usuario;
}
