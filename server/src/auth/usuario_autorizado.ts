import type { FastifyReply, FastifyRequest } from 'fastify';
import { answer } from '../http/envelope';
import { MENSAJES } from '../http/mensajes';
import type { Repositories } from '../repositories/repositories';
import type { Usuario } from '../repositories/usuarios.repository';
import { normalizarEmail } from './datos_ciudadano';
import { hashSecreto } from './secretos';

const BEARER = /^Bearer\s+(\S{1,200})$/i;

/**
 * The account that the request's `Authorization: Bearer <token>` belongs to, when it is the
 * account the request names by e-mail; null otherwise (no header, unknown token, another user).
 */
export function usuarioAutorizado(
  repositories: Repositories,
  authorization: string | undefined,
  email: string | null,
): Usuario | null {
  const token = BEARER.exec(authorization ?? '')?.[1];
  const nombrado = normalizarEmail(email);
  if (token === undefined || nombrado === null) return null;
  const usuarioId = repositories.tokensSesion.usuarioDe(hashSecreto(token));
  const usuario = usuarioId === null ? null : repositories.usuarios.porId(usuarioId);
  return usuario !== null && usuario.email === nombrado ? usuario : null;
}

/**
 * For every per-user operation: the authorised account, or null after answering "403"
 * "No autorizado." — the route then returns the reply as it is.
 */
export function exigirUsuario(request: FastifyRequest, reply: FastifyReply, email: string | null): Usuario | null {
  const usuario = usuarioAutorizado(request.server.repositories, request.headers.authorization, email);
  if (usuario === null) answer(reply, 403, MENSAJES.noAutorizado, null);
  return usuario;
}
