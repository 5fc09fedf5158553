import type { FastifyReply } from 'fastify';

/** The answer keeps the type it is sent as: a browser never guesses a script or a page from it. */
export function sinAdivinarTipo(reply: FastifyReply): FastifyReply {
  return reply.header('x-content-type-options', 'nosniff');
}

/** For answers about one citizen (codes, their record, a token): no shared or browser cache keeps them. */
export function sinCache(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}
