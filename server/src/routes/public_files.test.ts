/*
 * Requests files under "/public/" from a test server and checks both outcomes: a picture with its
 * headers and bytes, or a 404 envelope.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

it('serves its pictures as PNG with CORS and a long cache', async () => {
  const response = await server.app.inject({
    method: 'GET',
    url: '/public/iconos/sismo.png',
    headers: { origin: 'capacitor://localhost' },
  });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('image/png');
  expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(response.headers['access-control-allow-origin']).toBe('capacitor://localhost');
  // These eight bytes are the PNG signature. The raw payload is read because decoding it as text
  // would alter bytes such as 0x89.
  expect([...response.rawPayload.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
});

// The missing picture has an accepted extension and fails only on reading; ".json" and ".ts" are
// not among the served types. "%2F" keeps the slashes encoded in the requested path.
it.each([
  ['a missing picture', '/public/iconos/no_existe.png'],
  ['a path out of the folder', '/public/..%2F..%2Fpackage.json'],
  ['a file that is not a picture', '/public/../src/app.ts'],
])('answers %s with a 404 envelope', async (_case, url) => {
  const response = await server.app.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(404);
  expect(JSON.parse(response.body)).toMatchObject({ code: '404' });
});
