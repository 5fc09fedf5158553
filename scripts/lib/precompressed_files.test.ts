import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from './free_port';
import { serveWebApp } from './web_app';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** An answer as it comes over the wire, not decoded. */
function rawGet(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

const PAGE = `<!doctype html><html lang="es"><head><title>Costavella Amparia</title></head><body>${'<p>Página de prueba</p>'.repeat(80)}</body></html>`;
const SCRIPT = `export const alertas = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, titulo: `Alerta ${i}` })))};`;
const TINY = 'body{margin:0}';
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 2000 }, (_, i) => i % 7)]);

describe('the app server’s files', () => {
  let outDir: string;
  let server: PreviewServer;
  let base: string;
  const url = (pathname: string) => `${base}${pathname}`;

  beforeAll(async () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-files-'));
    fs.mkdirSync(path.join(outDir, 'assets'));
    fs.writeFileSync(path.join(outDir, 'index.html'), PAGE);
    fs.writeFileSync(path.join(outDir, 'assets', 'index-BNl1Gf3K.js'), SCRIPT);
    fs.writeFileSync(path.join(outDir, 'assets', 'tiny-C9QCVYcm.css'), TINY);
    fs.writeFileSync(path.join(outDir, 'assets', 'encabezado.png'), PICTURE);
    const port = await freePort();
    server = await serveWebApp(outDir, port);
    base = `http://127.0.0.1:${port}`;
  }, 60_000);
  afterAll(async () => {
    await server?.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  });

  it.each([
    ['brotli when asked', 'gzip, deflate, br', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip to a client without brotli', 'gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['plain bytes to a client without either', 'identity', undefined, (body: Buffer) => body],
  ])('sends the script as %s, with Vary and its charset', async (_case, accepted, encoding, decode) => {
    const answer = await rawGet(url('/assets/index-BNl1Gf3K.js'), { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString('utf8')).toBe(SCRIPT);
  });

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
    expect(answer.headers['content-encoding']).toBe('br');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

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
});
