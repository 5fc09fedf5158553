/*
 * Sends requests through the complete app and checks which CORS headers come back for the app's
 * origin, a foreign one and none. A table covers the ordinary requests and preflights, and
 * separate tests cover an incomplete OPTIONS and an answer kept in compressed form. Every test has
 * its own server, so no kept answer passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { envelopeOf } from '../test_support/api_requests';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Must be among the origins the test server allows, because the cases expect it to be named back.
 */
const APP = 'capacitor://localhost';
const AJENO = 'https://otro-sitio.example';
const LISTA = '/apis/alertas_recomendaciones/get_all_alertas.php?page=1';
/**
 * Spread into a case beside `origin`; an OPTIONS counts as a preflight only with both the origin
 * and the requested method.
 */
const PREFLIGHT = { 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' };

interface CasoCors {
  caso: string;
  method: 'GET' | 'POST' | 'OPTIONS';
  url: string;
  headers: Record<string, string>;
  /**
   * The HTTP status, not the `code` inside the envelope.
   */
  status: number;
  /** The origin named back, or undefined for none. */
  allowOrigin: string | undefined;
  /** Whether the preflight's methods, headers and max-age are given. */
  preflight: boolean;
}

/**
 * A foreign origin still gets 200 or 204. What stops its page is the missing allow-origin header,
 * without which the browser withholds the answer or never sends the real request.
 */
const CASOS: CasoCors[] = [
  { caso: 'a GET from the app', method: 'GET', url: LISTA, headers: { origin: APP }, status: 200, allowOrigin: APP, preflight: false },
  { caso: 'a GET from a foreign origin', method: 'GET', url: LISTA, headers: { origin: AJENO }, status: 200, allowOrigin: undefined, preflight: false },
  { caso: 'a GET without Origin (native HTTP)', method: 'GET', url: LISTA, headers: {}, status: 200, allowOrigin: undefined, preflight: false },
  { caso: 'a POST from the app (refused, and readable)', method: 'POST', url: '/apis/autenticacion/auth.php', headers: { origin: APP }, status: 400, allowOrigin: APP, preflight: false },
  { caso: 'the app\'s preflight', method: 'OPTIONS', url: '/apis/mochila_emergencia/mochila_emergencia.php', headers: { origin: APP, ...PREFLIGHT }, status: 204, allowOrigin: APP, preflight: true },
  { caso: 'a foreign preflight', method: 'OPTIONS', url: '/apis/mochila_emergencia/mochila_emergencia.php', headers: { origin: AJENO, ...PREFLIGHT }, status: 204, allowOrigin: undefined, preflight: true },
];

describe('CORS headers', () => {
  it.each(CASOS)('$caso', async ({ method, url, headers, status, allowOrigin, preflight }) => {
    // Only the POST carries a body; its empty object lacks the email, and the 400 must still be
    // readable by the app.
    const response = await server.app.inject({ method, url, headers, payload: method === 'POST' ? '{}' : undefined });
    expect(response.statusCode).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe(allowOrigin);
    // Needed even when no origin is named back, or a cache could hand one origin's answer to
    // another. Looked up in the list because kept answers add Accept-Encoding to it.
    expect(String(response.headers.vary).split(', ')).toContain('Origin');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    if (preflight) {
      expect(response.headers['access-control-allow-methods']).toBe('GET, POST');
      expect(response.headers['access-control-allow-headers']).toBe('Content-Type, Authorization');
      // The browser may reuse the preflight's answer for 600 seconds, ten minutes.
      expect(response.headers['access-control-max-age']).toBe('600');
      expect(response.headers['content-length']).toBe('0');
      expect(response.body).toBe('');
    } else {
      // These belong to preflights alone; an ordinary answer carries neither.
      expect(response.headers['access-control-allow-methods']).toBeUndefined();
      expect(response.headers['access-control-max-age']).toBeUndefined();
    }
  });

  // Each row leaves out one of the two headers that make a preflight.
  it.each([
    ['without Origin', { 'access-control-request-method': 'POST' }],
    ['without the method it asks for', { origin: APP }],
  ])('answers an OPTIONS that is no preflight (%s) with a 400 envelope', async (_caso, headers) => {
    const response = await server.app.inject({ method: 'OPTIONS', url: '/apis/mochila_emergencia/mochila_emergencia.php', headers });
    expect(response.statusCode).toBe(400);
    // Here the refusal comes from the arrival hook, before any route handler runs.
    expect(envelopeOf(response)).toMatchObject({ code: '400', message: 'La solicitud no es válida.' });
    expect(response.headers['access-control-allow-methods']).toBeUndefined();
  });

  it('names the Origin once beside Accept-Encoding on a kept answer', async () => {
    const response = await server.app.inject({ method: 'GET', url: LISTA, headers: { origin: APP, 'accept-encoding': 'gzip' } });
    // An exact comparison, so a repeated name fails: a kept answer passes through `addVary` twice,
    // and the second pass must add nothing.
    expect(response.headers.vary).toBe('Origin, Accept-Encoding');
    expect(response.headers['content-encoding']).toBe('gzip');
  });
});
