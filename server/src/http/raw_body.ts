import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Fastify refuses an empty Content-Type before any parser runs; such a body is text too. */
export function textoSiSinTipo(request: FastifyRequest): void {
  if (request.headers['content-type']?.trim() === '') request.headers['content-type'] = 'text/plain';
}

/**
 * Keeps every request body as its raw text, whatever its content type: the app posts its JSON
 * as text/plain (no CORS preflight of its own), and each operation reads the JSON itself. An
 * empty Content-Type is mended as the request arrives (`textoSiSinTipo`).
 */
export function readBodiesAsText(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}
