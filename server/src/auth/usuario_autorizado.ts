import type { FastifyReply, FastifyRequest } from 'fastify';
import { answer } from '../http/envelope';
import { MENSAJES } from '../http/mensajes';
import { sinCache } from '../http/cabeceras_seguridad';
import type { Repositories } from '../repositories/repositories';
import type { Usuario } from '../repositories/usuarios.repository';
import { normalizarEmail } from './datos_ciudadano';
import { type Huellas, huellaSinClave } from './secretos';

const BEARER = /^Bearer\s+(\S{1,200})$/i;

interface Acceso {
  repositories: Repositories;
  huellas: Huellas;
}

/**
 * The account id a sign-in token belongs to. A token issued before tokens were keyed is found by
 * its plain hash and re-keyed at once, so the citizen stays signed in and the old form goes.
 */
function usuarioDelToken({ repositories, huellas }: Acceso, token: string): number | null {
  const huella = huellas.de('token', token);
  const usuarioId = repositories.tokensSesion.usuarioDe(huella);
  if (usuarioId !== null) return usuarioId;
  const anterior = huellaSinClave(token);
  const usuarioAnterior = repositories.tokensSesion.usuarioDe(anterior);
  if (usuarioAnterior !== null) repositories.tokensSesion.cambiarHuella(anterior, huella);
  return usuarioAnterior;
}

/**
 * The account that the request's `Authorization: Bearer <token>` belongs to, when it is the
 * account the request names by e-mail; null otherwise (no header, unknown token, another user).
 */
export function usuarioAutorizado(acceso: Acceso, authorization: string | undefined, email: string | null): Usuario | null {
  const token = BEARER.exec(authorization ?? '')?.[1];
  const nombrado = normalizarEmail(email);
  if (token === undefined || nombrado === null) return null;
  const usuarioId = usuarioDelToken(acceso, token);
  const usuario = usuarioId === null ? null : acceso.repositories.usuarios.porId(usuarioId);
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
