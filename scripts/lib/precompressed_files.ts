import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { acceptsEncoding, matchesEtag } from '../../server/src/http/content_negotiation.ts';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** The text kinds of the built app, each with its charset; other files are sent as they are. */
const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
/** Below this, compressing saves less than it costs. */
const MIN_BYTES = 1024;
/**
 * Brotli's best takes seconds for the map's and the PDF viewer's megabytes, in the thread pool
 * that also reads the pictures; above this size a lower quality, a few per cent larger, is used.
 */
const BEST_BROTLI_UP_TO = 1_000_000;

export interface KeptFile {
  type: string;
  etag: string;
  plain: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

/** The type a built file is sent with when it is one of the app's texts, with its charset. */
export function textTypeOf(extension: string): string | undefined {
  return TEXT_TYPES[extension.toLowerCase()];
}

/**
 * One text file's bytes with their gzip and brotli forms, each kept only when it is smaller:
 * compressed once, when the server starts, instead of again for every request.
 */
export async function keepTextFile(file: string, type: string): Promise<KeptFile> {
  const plain = await fs.promises.readFile(file);
  const etag = `"${createHash('sha256').update(plain).digest('base64url').slice(0, 27)}"`;
  if (plain.length < MIN_BYTES) return { type, etag, plain };
  const [gzipped, brotlied] = await Promise.all([
    gzip(plain, { level: zlib.constants.Z_BEST_COMPRESSION }),
    brotli(plain, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: plain.length <= BEST_BROTLI_UP_TO ? zlib.constants.BROTLI_MAX_QUALITY : 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    }),
  ]);
  return { type, etag, plain, gzip: gzipped.length < plain.length ? gzipped : undefined, br: brotlied.length < plain.length ? brotlied : undefined };
}

/** Gives the answer its `ETag`, and answers "304" without a body when the client holds that version. */
export function answeredNotModified(request: IncomingMessage, response: ServerResponse, etag: string): boolean {
  response.setHeader('ETag', etag);
  if (!matchesEtag(request.headers['if-none-match'], etag)) return false;
  response.statusCode = 304;
  response.end();
  return true;
}

/** Sends a kept file: "304" to a client that holds it, else brotli or gzip as the client takes them. */
export function sendKeptFile(request: IncomingMessage, response: ServerResponse, kept: KeptFile): void {
  response.setHeader('Content-Type', kept.type);
  if (kept.gzip !== undefined || kept.br !== undefined) response.setHeader('Vary', 'Accept-Encoding');
  if (answeredNotModified(request, response, kept.etag)) return;
  const accepted = request.headers['accept-encoding'];
  const [encoding, body] =
    kept.br !== undefined && acceptsEncoding(accepted, 'br') ? ['br', kept.br]
    : kept.gzip !== undefined && acceptsEncoding(accepted, 'gzip') ? ['gzip', kept.gzip]
    : [undefined, kept.plain];
  if (encoding !== undefined) response.setHeader('Content-Encoding', encoding);
  response.setHeader('Content-Length', body.length);
  response.statusCode = 200;
  response.end(request.method === 'HEAD' ? undefined : body);
}
