import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { cacheControlFor } from './cache_control';
import { answeredNotModified, keepTextFile, sendKeptFile, textTypeOf, type KeptFile } from './precompressed_files';

/** The types of the built app's other files (pictures, sounds, fonts), sent as they are on disk. */
const OTHER_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};
const UNKNOWN_TYPE = 'application/octet-stream';
const ALLOWED_METHODS = 'GET, HEAD';

/** A built file as the server found it when it started: a text kept compressed, or a file read from disk per request. */
type BuiltFile = { text: Promise<KeptFile> } | { file: string; type: string; size: number; etag: string };

export interface WebAppServer {
  /** Stops listening and drops the open connections (a browser's keep-alive) instead of waiting for them. */
  close(): Promise<void>;
}

/** The built app's files by their address ("/assets/index-BNl1Gf3K.js"); dot folders (Vite's manifest) are not served. */
function builtFilesUnder(dir: string, base = dir): Map<string, BuiltFile> {
  const found = new Map<string, BuiltFile>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      for (const [pathname, built] of builtFilesUnder(full, base)) found.set(pathname, built);
      continue;
    }
    if (!entry.isFile()) continue;
    const pathname = `/${path.relative(base, full).split(path.sep).join('/')}`;
    const extension = path.extname(entry.name).toLowerCase();
    const textType = textTypeOf(extension);
    if (textType !== undefined) {
      const text = keepTextFile(full, textType);
      // A file that cannot be read fails the requests for it, which report it; not the start.
      text.catch(() => undefined);
      found.set(pathname, { text });
    } else {
      const { size, mtimeMs } = fs.statSync(full);
      found.set(pathname, { file: full, type: OTHER_TYPES[extension] ?? UNKNOWN_TYPE, size, etag: `W/"${size.toString(16)}-${Math.trunc(mtimeMs).toString(16)}"` });
    }
  }
  return found;
}

/** The request's path, percent-decoded, or undefined for one that is not a plain path or does not decode. */
function requestedPath(url: string | undefined): string | undefined {
  const pathname = (url ?? '/').split(/[?#]/, 1)[0] ?? '';
  if (!pathname.startsWith('/')) return undefined;
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

/** A path of the app's own screens ("/registro") asked for by a browser, which the app's page answers. */
function isScreenPath(request: IncomingMessage, pathname: string): boolean {
  const accept = request.headers.accept ?? '';
  return !path.posix.basename(pathname).includes('.') && (accept.includes('text/html') || accept.includes('*/*'));
}

function answerPlainly(response: ServerResponse, status: number, text: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.setHeader('Cache-Control', 'no-cache');
  response.end(text);
}

async function sendFromDisk(request: IncomingMessage, response: ServerResponse, built: { file: string; type: string; size: number; etag: string }): Promise<void> {
  response.setHeader('Content-Type', built.type);
  if (answeredNotModified(request, response, built.etag)) return;
  response.setHeader('Content-Length', built.size);
  response.statusCode = 200;
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  try {
    await pipeline(fs.createReadStream(built.file), response);
  } catch (error) {
    // A browser that leaves a page cancels the pictures still coming: nothing went wrong here.
    if ((error as NodeJS.ErrnoException).code !== 'ERR_STREAM_PREMATURE_CLOSE') throw error;
  }
}

async function answer(files: Map<string, BuiltFile>, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', ALLOWED_METHODS);
    answerPlainly(response, 405, 'Método no permitido');
    return;
  }
  const requested = requestedPath(request.url);
  if (requested === undefined) {
    answerPlainly(response, 400, 'Dirección no válida');
    return;
  }
  // The path is only ever looked up among the built files, never joined onto a folder.
  const pathname = requested === '/' || (!files.has(requested) && isScreenPath(request, requested)) ? '/index.html' : requested;
  const built = files.get(pathname);
  if (built === undefined) {
    answerPlainly(response, 404, 'No encontrado');
    return;
  }
  response.setHeader('Cache-Control', cacheControlFor(pathname));
  if ('text' in built) sendKeptFile(request, response, await built.text);
  else await sendFromDisk(request, response, built);
}

/**
 * Serves a built app on 127.0.0.1: its texts compressed once, its other files from disk, each
 * with its type, `Cache-Control` and `ETag`, and every unknown screen path answered with the
 * app's page. The files are listed once, at the start, so the app must be built before.
 */
export function serveWebApp(outDir: string, port: number): Promise<WebAppServer> {
  const files = builtFilesUnder(outDir);
  const server = http.createServer((request, response) => {
    answer(files, request, response).catch((error: unknown) => {
      console.error(`El servidor de la app no pudo enviar ${request.url ?? ''}:`, error);
      if (response.headersSent) {
        response.destroy();
        return;
      }
      // The file's own headers (its length above all) must not go out with the error.
      for (const name of response.getHeaderNames()) response.removeHeader(name);
      answerPlainly(response, 500, 'Error del servidor');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        close: () =>
          new Promise<void>((closed, failed) => {
            server.close((error) => (error === undefined ? closed() : failed(error)));
            server.closeAllConnections();
          }),
      });
    });
  });
}
