import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { envelopeOf } from '../test_support/api_requests';
import { listenOnLoopback, parseRawAnswer, sendRaw } from '../test_support/raw_socket';
import { startTestServer, type TestServer } from '../test_support/test_server';

const NO_VALIDA = 'La solicitud no es válida.';
/** Something of the client's own in every request: no answer may echo it. */
const MARCA = 'marca-del-cliente';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

describe('a URL Fastify cannot decode', () => {
  it.each([
    `/apis/alertas_recomendaciones/%zz.php?email=${MARCA}`,
    `/apis/%E0%A4%A/${MARCA}`,
    `/health/%${MARCA}`,
  ])('%s answers a 400 envelope that quotes nothing of it', async (url) => {
    const response = await server.app.inject({ method: 'GET', url });
    expect(envelopeOf(response)).toEqual({ status: 'error', code: '400', message: NO_VALIDA, data: null });
    expect(response.body).not.toContain(MARCA);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('requests the HTTP parser refuses', () => {
  it.each([
    ['broken HTTP', `${MARCA} GARBAGE\r\n\r\n`, 400, NO_VALIDA],
    ['a header name with a space', `GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n${MARCA} x: 1\r\n\r\n`, 400, NO_VALIDA],
    ['a Content-Length that is not a number', `POST /apis/autenticacion/auth.php?${MARCA} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: ${MARCA}\r\n\r\n`, 400, NO_VALIDA],
    [
      'an oversized header block',
      `GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Relleno: ${MARCA}${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'Las cabeceras de la solicitud son demasiado grandes.',
    ],
  ])('%s answers a Spanish envelope that quotes nothing of it', async (_caso, bytes, code, message) => {
    const port = await listenOnLoopback(server);
    const { answer } = await sendRaw(port, bytes).closed;
    const { status, headers, body } = parseRawAnswer(answer);
    expect(status).toBe(code);
    expect(headers).toContain('content-type: application/json; charset=utf-8');
    expect(headers).toContain('x-content-type-options: nosniff');
    expect(body).toEqual({ status: 'error', code: String(code), message, data: null });
    expect(answer).not.toContain(MARCA);
  });
});
