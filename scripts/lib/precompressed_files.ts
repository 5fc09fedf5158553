import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';
import { acceptsEncoding, matchesEtag } from '../../server/src/http/content_negotiation.ts';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** The text kinds of the built app, each with its charset; other files are served as they are. */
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

interface KeptFile {
  type: string;
  etag: string;
  plain: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

/** One text file's bytes with their gzip and brotli forms, each kept only when it is smaller. */
async function keepFile(file: string, type: string): Promise<KeptFile> {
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

function textFilesUnder(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : textFilesUnder(full, base);
    return TEXT_TYPES[path.extname(entry.name).toLowerCase()] === undefined ? [] : [`/${path.relative(base, full).split(path.sep).join('/')}`];
  });
}

/** Sends a kept file: "304" to a client that holds it, else brotli or gzip as the client takes them. */
export function sendKeptFile(request: IncomingMessage, response: ServerResponse, kept: KeptFile): void {
  response.setHeader('Content-Type', kept.type);
  response.setHeader('ETag', kept.etag);
  if (kept.gzip !== undefined || kept.br !== undefined) response.setHeader('Vary', 'Accept-Encoding');
  if (matchesEtag(request.headers['if-none-match'], kept.etag)) {
    response.statusCode = 304;
    response.end();
    return;
  }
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

/** A path of the app's own screens ("/registro"), which the app's page answers. */
function isScreenPath(request: IncomingMessage, pathname: string): boolean {
  const accept = request.headers.accept ?? '';
  return !path.posix.basename(pathname).includes('.') && (accept.includes('text/html') || accept.includes('*/*'));
}

/**
 * The built app's text files (the page, scripts, styles) compressed once, when the server starts,
 * with gzip and brotli (at their best but for the largest chunks), instead of again for every
 * request; each goes out with its charset and `Vary: Accept-Encoding`. Only files found in the
 * built folder are served this way (a path is looked up, never joined); pictures and sounds are
 * left to the preview server.
 */
export function precompressedFilesPlugin(): Plugin {
  return {
    name: 'amparia-precompressed-files',
    configurePreviewServer(server) {
      const outDir = path.resolve(server.config.root, server.config.build.outDir);
      const kept = new Map<string, Promise<KeptFile>>();
      for (const pathname of textFilesUnder(outDir)) {
        const keeping = keepFile(path.join(outDir, ...pathname.split('/')), TEXT_TYPES[path.extname(pathname).toLowerCase()] ?? '');
        // A file that cannot be read fails the requests for it, which report it; not the start.
        keeping.catch(() => undefined);
        kept.set(pathname, keeping);
      }
      server.middlewares.use((request, response, next) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        let pathname: string;
        try {
          pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
        } catch {
          return next();
        }
        const found = kept.get(pathname === '/' || isScreenPath(request, pathname) ? '/index.html' : pathname);
        if (found === undefined) return next();
        found.then((file) => sendKeptFile(request, response, file), next);
      });
    },
  };
}
