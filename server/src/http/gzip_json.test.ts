import { gunzipSync } from 'node:zlib';
import Fastify, { type FastifyReply } from 'fastify';
import { describe, expect, it } from 'vitest';
import { compressJsonAnswers, SOLO_RESPUESTAS_GUARDADAS } from './gzip_json';
import { keepBody } from './kept_body';

const LARGE = { data: 'x'.repeat(5000) };

async function appAnswering(body: unknown, type: string) {
  const app = Fastify();
  compressJsonAnswers(app);
  app.get('/', (_request, reply) => reply.type(type).send(body));
  return app;
}

describe('compressJsonAnswers', () => {
  it('sends a large JSON answer gzip-compressed to a client that accepts it, the same JSON once decoded', async () => {
    const app = await appAnswering(LARGE, 'application/json; charset=utf-8');
    const response = await app.inject({ url: '/', headers: { 'accept-encoding': 'gzip, br' } });
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(gunzipSync(response.rawPayload).toString('utf8'))).toEqual(LARGE);
  });

  it('compresses the map’s GeoJSON, a kind of JSON, too', async () => {
    const app = await appAnswering(LARGE, 'application/geo+json; charset=utf-8');
    const response = await app.inject({ url: '/', headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(response.rawPayload).toString('utf8'))).toEqual(LARGE);
  });

  it('tells caches that a large JSON answer depends on Accept-Encoding even when it goes out plain', async () => {
    const app = await appAnswering(LARGE, 'application/json');
    const response = await app.inject({ url: '/', headers: { 'accept-encoding': 'identity' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBe('Accept-Encoding');
  });

  it.each([
    ['a client without gzip', LARGE, 'application/json', 'identity'],
    ['a small answer', { ok: true }, 'application/json', 'gzip'],
    ['an answer that is not JSON', 'x'.repeat(5000), 'text/html', 'gzip'],
  ])('leaves %s uncompressed', async (_case, body, type, encoding) => {
    const app = await appAnswering(body, type);
    const response = await app.inject({ url: '/', headers: { 'accept-encoding': encoding } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });

  it('sends a kept answer\'s bytes as they are: its coding was chosen when it was sent', async () => {
    const kept = keepBody(Buffer.from(JSON.stringify(LARGE)));
    const app = await appAnswering(kept.plain, 'application/json; charset=utf-8');
    const response = await app.inject({ url: '/', headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.rawPayload.equals(kept.plain)).toBe(true);
  });

  it('reaches the routes of a plugin under a prefix and their HEAD too, and not the routes marked as sending kept answers only', async () => {
    const app = Fastify();
    compressJsonAnswers(app);
    const large = (_request: unknown, reply: FastifyReply) => reply.type('application/json').send(LARGE);
    await app.register(
      async (api) => {
        api.get('/cualquiera', large);
        api.get('/guardadas', SOLO_RESPUESTAS_GUARDADAS, large);
      },
      { prefix: '/apis' },
    );
    const headers = { 'accept-encoding': 'gzip' };
    const cualquiera = await app.inject({ url: '/apis/cualquiera', headers });
    expect(cualquiera.headers['content-encoding']).toBe('gzip');
    // A HEAD tells what the GET would send: the compressed length, its coding and Vary.
    const cabeza = await app.inject({ method: 'HEAD', url: '/apis/cualquiera', headers });
    expect(cabeza.headers['content-encoding']).toBe('gzip');
    expect(cabeza.headers.vary).toBe('Accept-Encoding');
    expect(cabeza.headers['content-length']).toBe(cualquiera.headers['content-length']);
    expect(cabeza.rawPayload.length).toBe(0);
    const guardadas = await app.inject({ url: '/apis/guardadas', headers });
    expect(guardadas.headers['content-encoding']).toBeUndefined();
    expect(guardadas.headers.vary).toBeUndefined();
    expect(guardadas.json()).toEqual(LARGE);
  });
});
