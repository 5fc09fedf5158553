import type { FastifyInstance, FastifyReply } from 'fastify';

/** The answer keeps the type it is sent as: a browser never guesses a script or a page from it. */
export function sinAdivinarTipo(reply: FastifyReply): FastifyReply {
  return reply.header('x-content-type-options', 'nosniff');
}

/**
 * Every answer of a route, of the unknown-path handler and of the error handler: set when the
 * request arrives, the header stays on the reply whichever of them answers.
 */
export function forbidContentSniffing(app: FastifyInstance): void {
  app.addHook('onRequest', (_request, reply, done) => {
    sinAdivinarTipo(reply);
    done();
  });
}

/** For answers about one citizen (codes, their record, a token): no shared or browser cache keeps them. */
export function sinCache(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}
