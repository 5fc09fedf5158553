/*
 * Runs the app server on a real local port against a small built folder made in the temporary
 * directory, and checks its answers byte by byte. The set-up writes the files first and starts the
 * server after them, because the server lists its files once, at the start. One server is shared
 * by all the tests, which only send requests and so do not depend on their order. Requests go
 * through a bare HTTP helper, so that compressed bodies and odd paths reach the checks unaltered;
 * the expected bodies are the very constants that were written to disk.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from './free_port';
import { serveWebApp, type WebAppServer } from './web_app_server';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** An answer as it comes over the wire, not decoded; the path goes out exactly as given, "../" and all. */
function rawGet(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  const { hostname, port } = new URL(url);
  const requestPath = url.slice(url.indexOf('/', 'http://'.length));
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: requestPath, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A missing status becomes 0, which no test expects.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * The 80 paragraphs take 24 bytes each ("á" is two bytes in UTF-8), 1920 in all. That is above the
 * 1024 bytes from which a text is compressed, and it makes the byte length differ from the
 * character count.
 */
const PAGE = `<!doctype html><html lang="es"><head><title>Costavella Amparia</title></head><body>${'<p>Página de prueba</p>'.repeat(80)}</body></html>`;
const SCRIPT = `export const alertas = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, titulo: `Alerta ${i}` })))};`;
/**
 * 14 bytes, far under the 1024 limit, so `keepTextFile` keeps the plain form alone.
 */
const TINY = 'body{margin:0}';
/**
 * The PNG signature and then 2000 bytes repeating 0 to 6. They would compress very well, so an
 * uncompressed answer shows that the file's type decided it, not a lack of gain.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 2000 }, (_, i) => i % 7)]);

/**
 * Multiplying by an odd number modulo 256 runs through every byte value, here and in `FONT`. A
 * body that passed through a text decoding on its way would no longer be equal.
 */
const SOUND = Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 31) % 256));
const FONT = Buffer.from(Array.from({ length: 1500 }, (_, i) => (i * 17) % 256));
const ICON = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]);
/** Beside the built folder, where a path that climbs out of it would land. */
const OUTSIDE = JSON.stringify({ name: 'fuera-de-la-app', secreto: 'no-se-sirve' });

describe('the app server’s files', () => {
  let root: string;
  let outDir: string;
  let server: WebAppServer;
  let base: string;
  // A function, because `base` is set only in `beforeAll`, after the body of this `describe` has
  // run.
  const url = (pathname: string) => `${base}${pathname}`;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-files-'));
    outDir = path.join(root, 'web');
    fs.mkdirSync(path.join(outDir, 'assets'), { recursive: true });
    fs.mkdirSync(path.join(outDir, '.vite'));
    // One level above `outDir`, so "/../package.json" joined onto the folder would find a real
    // file. A 404 for it therefore comes from the server's lookup, not from the file being absent.
    fs.writeFileSync(path.join(root, 'package.json'), OUTSIDE);
    // Inside the built folder, but under a name starting with a dot, which the listing skips.
    fs.writeFileSync(path.join(outDir, '.vite', 'manifest.json'), OUTSIDE);
    fs.writeFileSync(path.join(outDir, 'assets', 'alarma-AbCdEf12.mp3'), SOUND);
    fs.writeFileSync(path.join(outDir, 'assets', 'iconos-p4O-Pa7M.woff2'), FONT);
    fs.writeFileSync(path.join(outDir, 'favicon.ico'), ICON);
    fs.writeFileSync(path.join(outDir, 'index.html'), PAGE);
    fs.writeFileSync(path.join(outDir, 'assets', 'index-BNl1Gf3K.js'), SCRIPT);
    fs.writeFileSync(path.join(outDir, 'assets', 'tiny-C9QCVYcm.css'), TINY);
    fs.writeFileSync(path.join(outDir, 'assets', 'encabezado.png'), PICTURE);
    const port = await freePort();
    server = await serveWebApp(outDir, port);
    base = `http://127.0.0.1:${port}`;
  }, 60_000);
  afterAll(async () => {
    // `server` is still undefined when the set-up failed before the start, and the folder must be
    // removed even then.
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The first row lists gzip before br and still expects br: the server's own preference decides
  // among the encodings the client takes, not their order in the header.
  it.each([
    ['brotli when asked', 'gzip, deflate, br', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip to a client without brotli', 'gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['plain bytes to a client without either', 'identity', undefined, (body: Buffer) => body],
  ])('sends the script as %s, with Vary and its charset', async (_case, accepted, encoding, decode) => {
    const answer = await rawGet(url('/assets/index-BNl1Gf3K.js'), { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even with the plain bytes: the answer depends on `Accept-Encoding` as soon as a
    // compressed form is kept, and a shared cache must know it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // 31536000 seconds are 365 days. Being in the assets folder does not earn this value:
    // "encabezado.png", which has no hash in its name, is expected with "no-cache" further down.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length counts the bytes sent, after compression, not those of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString('utf8')).toBe(SCRIPT);
  });

  // "/" is mapped to the page and "/index.html" is a listed file. The other two are in no list and
  // get the page because their last part has no dot and the client accepts HTML.
  it.each(['/', '/index.html', '/registro', '/dashboardPage'])('answers %s with the page, text/html in UTF-8, compressed', async (pathname) => {
    const answer = await rawGet(url(pathname), { accept: 'text/html,application/xhtml+xml', 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(answer.body).toString('utf8')).toBe(PAGE);
  });

  it('answers "304" without a body to a client that holds the page, and the page to a stale tag', async () => {
    const first = await rawGet(url('/'));
    const etag = String(first.headers.etag);
    const same = await rawGet(url('/'), { 'if-none-match': etag });
    expect([same.status, same.body.length]).toEqual([304, 0]);
    expect((await rawGet(url('/'), { 'if-none-match': '"otra"' })).status).toBe(200);
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await rawGet(url('/assets/index-BNl1Gf3K.js'), { 'accept-encoding': 'br' }, 'HEAD');
    // HEAD goes through the same choice of encoding as GET, so the length announced is that of the
    // brotli form although no body follows.
    expect(answer.headers['content-encoding']).toBe('br');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

  // Two different reasons lead to the same result: the style sheet is a text under the size limit,
  // while the picture is no text type and is streamed from disk.
  it('leaves a text too small to gain and a picture as they are', async () => {
    const tiny = await rawGet(url('/assets/tiny-C9QCVYcm.css'), { 'accept-encoding': 'gzip, br' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.headers['content-type']).toBe('text/css; charset=utf-8');
    expect(tiny.body.toString('utf8')).toBe(TINY);
    const picture = await rawGet(url('/assets/encabezado.png'), { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.equals(PICTURE)).toBe(true);
  });

  it.each(['/assets/falta.js', '/..%2F..%2Fetc%2Fpasswd', '/assets/..%2Findex.html.js'])('does not answer %s with a file', async (pathname) => {
    const answer = await rawGet(url(pathname), { accept: 'application/javascript' });
    expect(answer.status).toBe(404);
  });

  // With this header, an unlisted path whose last part has no dot is answered with the page. The
  // rows that expect a 404 therefore ask for names with a dot, such as "package.json".
  const HTML = { accept: 'text/html,application/xhtml+xml' };
  /** What each request must be answered with: its status, the headers named (undefined: absent) and its body. */
  it.each<[string, string, string, Record<string, string>, number, Record<string, string | undefined>, Buffer | string]>([
    ['a sound', 'GET', '/assets/alarma-AbCdEf12.mp3', {}, 200, { 'content-type': 'audio/mpeg', 'cache-control': 'public, max-age=31536000, immutable', 'content-encoding': undefined, 'content-length': String(SOUND.length) }, SOUND],
    ['a font', 'GET', '/assets/iconos-p4O-Pa7M.woff2', { 'accept-encoding': 'br, gzip' }, 200, { 'content-type': 'font/woff2', 'cache-control': 'public, max-age=31536000, immutable', 'content-encoding': undefined }, FONT],
    ['an unhashed picture', 'GET', '/favicon.ico', {}, 200, { 'content-type': 'image/x-icon', 'cache-control': 'no-cache' }, ICON],
    ['a picture with a query', 'GET', '/assets/encabezado.png?v=2', {}, 200, { 'content-type': 'image/png', 'cache-control': 'no-cache' }, PICTURE],
    ['a picture by HEAD', 'HEAD', '/assets/encabezado.png', {}, 200, { 'content-type': 'image/png', 'content-length': String(PICTURE.length) }, ''],
    ['a screen path by HEAD', 'HEAD', '/plan-familiar', HTML, 200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache', 'content-length': String(Buffer.byteLength(PAGE)) }, ''],
    ['a screen path with a query', 'GET', '/registro?paso=2', HTML, 200, { 'content-type': 'text/html; charset=utf-8' }, PAGE],
    ['the script without compression', 'GET', '/assets/index-BNl1Gf3K.js', { 'accept-encoding': 'gzip;q=0, br;q=0' }, 200, { 'content-encoding': undefined, vary: 'Accept-Encoding' }, SCRIPT],
    ['a missing picture asked by a browser', 'GET', '/assets/falta.png', HTML, 404, { 'cache-control': 'no-cache' }, 'No encontrado'],
    ['Vite’s manifest', 'GET', '/.vite/manifest.json', HTML, 404, {}, 'No encontrado'],
    ['a climb out by ../', 'GET', '/../package.json', HTML, 404, {}, 'No encontrado'],
    ['a climb out from a folder', 'GET', '/assets/../../package.json', HTML, 404, {}, 'No encontrado'],
    ['a climb out by %2e%2e', 'GET', '/%2e%2e/package.json', HTML, 404, {}, 'No encontrado'],
    ['a climb out by %2e%2e%2f', 'GET', '/%2e%2e%2fpackage.json', HTML, 404, {}, 'No encontrado'],
    ['a climb out by backslashes', 'GET', '/..%5c..%5cpackage.json', HTML, 404, {}, 'No encontrado'],
    ['a doubled slash', 'GET', '//package.json', HTML, 404, {}, 'No encontrado'],
    ['a path that does not decode', 'GET', '/assets/%E0%A4%A', HTML, 400, {}, 'Dirección no válida'],
    ['POST', 'POST', '/', HTML, 405, { allow: 'GET, HEAD' }, 'Método no permitido'],
    ['DELETE of a file', 'DELETE', '/assets/index-BNl1Gf3K.js', {}, 405, { allow: 'GET, HEAD' }, 'Método no permitido'],
  ])('answers %s (%s %s)', async (_case, method, pathname, headers, status, expectedHeaders, body) => {
    const answer = await rawGet(url(pathname), headers, method);
    expect(answer.status).toBe(status);
    // Only the headers a row names are compared, so others such as the date do not matter. A
    // header expected as undefined fails the row if the server sends it.
    expect(Object.fromEntries(Object.keys(expectedHeaders).map((name) => [name, answer.headers[name]]))).toEqual(expectedHeaders);
    expect(answer.body.equals(Buffer.from(body))).toBe(true);
    expect(answer.body.toString('utf8')).not.toContain('no-se-sirve');
  });

  it.each(['/assets/encabezado.png', '/assets/alarma-AbCdEf12.mp3', '/assets/index-BNl1Gf3K.js'])('answers "304" for %s to a client that holds it, and the file to one that holds another', async (pathname) => {
    const first = await rawGet(url(pathname));
    const etag = String(first.headers.etag);
    // Both kinds of tag are allowed: a text has a strong one, made from its content, and a file on
    // disk a weak one, made from its size and time. The picture's 2008 bytes give a tag starting
    // with W/"7d8-.
    expect(etag).toMatch(/^(W\/)?".+"$/);
    const held = await rawGet(url(pathname), { 'if-none-match': etag });
    // The 304 must repeat the tag and the caching rule of the full answer, which holds because the
    // server sets both before it decides whether to send a body.
    expect([held.status, held.body.length, held.headers.etag, held.headers['cache-control']]).toEqual([304, 0, etag, first.headers['cache-control']]);
    const stale = await rawGet(url(pathname), { 'if-none-match': 'W/"otra"' });
    expect([stale.status, stale.body.equals(first.body)]).toEqual([200, true]);
  });
});
