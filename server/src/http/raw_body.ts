import type { FastifyInstance } from 'fastify';

/**
 * Keeps every request body as its raw text, whatever its content type: the app posts its JSON
 * as text/plain (no CORS preflight of its own), and each operation reads the JSON itself.
 */
export function readBodiesAsText(app: FastifyInstance): void {
  // Fastify refuses an empty Content-Type before any parser runs; such a body is text too.
  app.addHook('onRequest', (request, _reply, done) => {
    if (request.headers['content-type']?.trim() === '') request.headers['content-type'] = 'text/plain';
    done();
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}
