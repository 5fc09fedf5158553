import { gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply, onSendHookHandler } from 'fastify';
import { acceptsGzip, addVary } from './content_negotiation';
import { isKeptBytes } from './kept_body';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Every answer of the route is a kept one (compressed once, when it was made) or a short
     * envelope below the size worth compressing: the gzip hook is not added to it.
     */
    soloRespuestasGuardadas?: boolean;
  }
}

/** Below this, compressing saves less than it costs. */
const MIN_BYTES = 1024;
/** JSON and its kinds: "application/json", "application/geo+json" (the map's data). */
const JSON_TYPES = /^application\/(?:[\w.-]+\+)?json\b/;

/** A JSON text large enough to compress, not encoded yet (a kept answer chose its coding itself). */
function compressible(reply: FastifyReply, payload: unknown): payload is string | Buffer {
  // A "304" has no payload at all.
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return false;
  if (isKeptBytes(payload) || reply.hasHeader('content-encoding')) return false;
  if (!JSON_TYPES.test(String(reply.getHeader('content-type') ?? ''))) return false;
  return Buffer.byteLength(payload) >= MIN_BYTES;
}

/**
 * Compresses JSON answers for clients that accept gzip; answers already encoded pass as they are.
 * Whether or not this client gets gzip, a cache in between learns that the answer depends on it.
 * The hook is added route by route, so that the routes marked `soloRespuestasGuardadas` (the
 * alert list, read by every phone) go without it: a hook costs every request it runs for, even
 * one that lets the answer pass at once.
 */
export function compressJsonAnswers(app: FastifyInstance): void {
  // Callback style: most answers (kept ones are compressed already) pass without a promise.
  const comprimir: onSendHookHandler = (request, reply, payload, done) => {
    if (!compressible(reply, payload)) {
      done(null, payload);
      return;
    }
    addVary(reply, 'Accept-Encoding');
    if (!acceptsGzip(request.headers['accept-encoding'])) {
      done(null, payload);
      return;
    }
    reply.header('content-encoding', 'gzip').removeHeader('content-length');
    gzip(payload, (error, compressed) => (error === null ? done(null, compressed) : done(error)));
  };
  app.addHook('onRoute', (route) => {
    if (route.config?.soloRespuestasGuardadas === true) return;
    // First, as a hook of the whole app ran: a GET's HEAD route empties the body after it, so
    // its headers stay those of the GET (encoding, length, Vary).
    route.onSend = route.onSend === undefined ? comprimir : [comprimir, ...[route.onSend].flat()];
  });
}

/** The options of a route whose answers are all kept ones (or short envelopes): it goes without the gzip hook. */
export const SOLO_RESPUESTAS_GUARDADAS = { config: { soloRespuestasGuardadas: true } };
