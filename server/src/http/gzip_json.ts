import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { acceptsGzip, addVary } from './content_negotiation';

const compress = promisify(gzip);
/** Below this, compressing saves less than it costs. */
const MIN_BYTES = 1024;

/** Compresses JSON answers for clients that accept gzip; answers already encoded pass as they are. */
export function compressJsonAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.hasHeader('content-encoding') || !acceptsGzip(request.headers['accept-encoding'])) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (Buffer.byteLength(payload) < MIN_BYTES) return payload;
    reply.header('content-encoding', 'gzip').removeHeader('content-length');
    addVary(reply, 'Accept-Encoding');
    return compress(payload);
  });
}
