import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listenOnLoopback, parseRawAnswer, sendRaw } from '../test_support/raw_socket';
import { startTestServer, type TestServer } from '../test_support/test_server';

// Short limits, so that the test waits a second, not half a minute; the defaults are checked with the settings.
const LIMITES = { HEADERS_TIMEOUT_MS: '400', REQUEST_TIMEOUT_MS: '800', KEEP_ALIVE_TIMEOUT_MS: '400' };
/** Node looks for overdue connections at an interval; beyond it, allow for a loaded machine. */
const HOLGURA_MS = 1500;

let server: TestServer;
let port: number;
beforeEach(async () => {
  server = await startTestServer(LIMITES);
  port = await listenOnLoopback(server);
});
afterEach(async () => {
  await server.close();
});

const MEDIO_CUERPO =
  'POST /apis/autenticacion/auth.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain\r\nContent-Length: 100\r\n\r\n{"email":';
const MEDIAS_CABECERAS = 'GET /apis/alertas_recomendaciones/get_all_alertas.php?page=1 HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: ';
const PEDIDO_COMPLETO = 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

describe('slow clients', () => {
  it.each([
    ['a body that never finishes', MEDIO_CUERPO, 800, 408],
    ['headers that never finish', MEDIAS_CABECERAS, 400, 408],
    ['an idle keep-alive connection after its answer', PEDIDO_COMPLETO, 400, 200],
  ])('%s: closed within its limit, while the alert list still answers', async (_caso, bytes, limiteMs, status) => {
    const lentos = Array.from({ length: 50 }, () => sendRaw(port, bytes));

    const lista = await fetch(`http://127.0.0.1:${port}/apis/alertas_recomendaciones/get_all_alertas.php?page=1`);
    expect(lista.status).toBe(200);
    expect(((await lista.json()) as { code: string }).code).toBe('200');

    for (const lento of lentos) {
      const { answer, closedAfterMs } = await lento.closed;
      expect(closedAfterMs).toBeLessThan(limiteMs + HOLGURA_MS);
      expect(closedAfterMs).toBeGreaterThanOrEqual(limiteMs - 50);
      expect(parseRawAnswer(answer).status).toBe(status);
    }
  });

  it('answers a request that ran out of time with a Spanish envelope', async () => {
    const { answer } = await sendRaw(port, MEDIO_CUERPO).closed;
    const { headers, body } = parseRawAnswer(answer);
    expect(headers).toContain('content-type: application/json; charset=utf-8');
    expect(headers).toContain('x-content-type-options: nosniff');
    expect(body).toEqual({ status: 'error', code: '408', message: 'La solicitud tardó demasiado en llegar. Inténtalo de nuevo.', data: null });
  });
});

describe('the real server', () => {
  it('runs with the default limits when none is set', async () => {
    const porDefecto = await startTestServer();
    try {
      expect(porDefecto.app.server).toMatchObject({ headersTimeout: 10_000, requestTimeout: 30_000, keepAliveTimeout: 5_000 });
    } finally {
      await porDefecto.close();
    }
  });
});
