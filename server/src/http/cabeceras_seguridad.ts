import type { FastifyInstance, FastifyReply } from 'fastify';

/** Every answer keeps the type it is sent as: a browser never guesses a script or a page from it. */
export function forbidContentSniffing(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
}

/** For answers about one citizen (codes, their record, a token): no shared or browser cache keeps them. */
export function sinCache(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}
