import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { acceptsGzip, addVary, matchesEtag } from './content_negotiation';
import { envelope, JSON_TYPE } from './envelope';

interface StoredAnswer {
  code: number;
  json: Buffer;
  gzip: Buffer;
  etag: string;
}

/** An answer to keep: the envelope's code, message and data. */
export interface CacheableAnswer {
  code: number;
  message: string;
  data: unknown;
}

export interface CachedAnswers {
  /** Sends the stored answer for `key`, built by `build` first when the data changed since. */
  send(request: FastifyRequest, reply: FastifyReply, key: string, build: () => CacheableAnswer): FastifyReply;
}

/**
 * Keeps answers serialized and compressed while `version` stays the same, so that a list read
 * by every phone is read from the database and turned into JSON once per change, not per request.
 * The version is read before the data: a change that lands in between only makes the next
 * request build again, never keeps old data under the new version.
 */
export function cachedAnswers(version: () => string, maxEntries = 256): CachedAnswers {
  let storedVersion = version();
  const stored = new Map<string, StoredAnswer>();

  function store(key: string, { code, message, data }: CacheableAnswer): StoredAnswer {
    const json = Buffer.from(JSON.stringify(envelope(code, message, data)));
    const etag = `W/"${createHash('sha256').update(json).digest('base64url').slice(0, 27)}"`;
    const answer = { code, json, gzip: gzipSync(json), etag };
    // Any page number may be asked for; the oldest kept answer makes room.
    if (stored.size >= maxEntries) stored.delete(stored.keys().next().value ?? '');
    stored.set(key, answer);
    return answer;
  }

  return {
    send(request, reply, key, build) {
      const current = version();
      if (current !== storedVersion) {
        stored.clear();
        storedVersion = current;
      }
      const answer = stored.get(key) ?? store(key, build());
      // No freshness is given (no Cache-Control, no Last-Modified), so a client keeps the page but
      // asks again each time, with If-None-Match.
      reply.header('etag', answer.etag);
      addVary(reply, 'Accept-Encoding');
      if (matchesEtag(request.headers['if-none-match'], answer.etag)) return reply.code(304).send();
      reply.code(answer.code).type(JSON_TYPE);
      if (!acceptsGzip(request.headers['accept-encoding'])) return reply.send(answer.json);
      return reply.header('content-encoding', 'gzip').send(answer.gzip);
    },
  };
}
