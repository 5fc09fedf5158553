import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { acceptsGzip, addVary, matchesEtag } from './content_negotiation';

/** An answer's bytes kept in memory with their gzip form and an entity tag, made once. */
export interface KeptBody {
  plain: Buffer;
  gzip: Buffer;
  etag: string;
}

/** The bytes of kept answers: sent as they are, with their Vary already set. */
const keptBytes = new WeakSet<Buffer>();

export function keepBody(plain: Buffer): KeptBody {
  const etag = `W/"${createHash('sha256').update(plain).digest('base64url').slice(0, 27)}"`;
  const kept = { plain, gzip: gzipSync(plain), etag };
  keptBytes.add(kept.plain).add(kept.gzip);
  return kept;
}

/** Whether an answer's payload is a kept answer's bytes, whose coding was chosen already. */
export function isKeptBytes(payload: unknown): boolean {
  return Buffer.isBuffer(payload) && keptBytes.has(payload);
}

/**
 * Sends kept bytes: "304" without a body to a client that holds them (If-None-Match), otherwise
 * gzip to a client that accepts it. No freshness is given (no Cache-Control max-age, no
 * Last-Modified), so a client keeps the answer but asks again each time, with If-None-Match.
 */
export function sendKept(request: FastifyRequest, reply: FastifyReply, kept: KeptBody, code: number, type: string): FastifyReply {
  reply.header('etag', kept.etag);
  addVary(reply, 'Accept-Encoding');
  if (matchesEtag(request.headers['if-none-match'], kept.etag)) return reply.code(304).send();
  reply.code(code).type(type);
  if (!acceptsGzip(request.headers['accept-encoding'])) return reply.send(kept.plain);
  return reply.header('content-encoding', 'gzip').send(kept.gzip);
}
