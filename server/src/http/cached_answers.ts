import type { FastifyReply, FastifyRequest } from 'fastify';
import { envelope, JSON_TYPE } from './envelope';
import { keepBody, sendKept, type KeptBody } from './kept_body';

interface StoredAnswer {
  code: number;
  body: KeptBody;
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
  /** Drops the answer kept for `key`, so that the next request builds it again. */
  forget(key: string): void;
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
    const answer = { code, body: keepBody(Buffer.from(JSON.stringify(envelope(code, message, data)))) };
    // Any page number (or citizen) may be asked for; the oldest kept answer makes room.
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
      return sendKept(request, reply, answer.body, answer.code, JSON_TYPE);
    },
    forget(key) {
      stored.delete(key);
    },
  };
}
