import type { FastifyInstance } from 'fastify';

/**
 * One line per answer: method, path, status and time. The query string is cut off because later
 * operations name the citizen there ("?usuario="); bodies and headers are never written.
 */
export function logRequests(app: FastifyInstance, log: (line: string) => void): void {
  // Hooks that do no I/O are synchronous: an async hook costs a promise on every request.
  app.addHook('onResponse', (request, reply, done) => {
    const query = request.url.indexOf('?');
    const path = query === -1 ? request.url : request.url.slice(0, query);
    log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    done();
  });
}
