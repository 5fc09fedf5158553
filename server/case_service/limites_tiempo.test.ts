/*
 * Checks that clients which stall, or stay connected without asking for more, are cut off at the
 * configured limits while others are still served. Each test runs the service with short limits
 * and writes raw bytes to its socket, since `fetch` cannot leave a request half sent. The last
 * test starts a second service to read the default limits.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sendRaw } from '../src/test_support/raw_socket';
import { buildCaseService, type CaseService } from './case_service_app';
import { loadCaseServiceConfig } from './case_service_config';

// Short limits, so that the test waits a second, not half a minute; the defaults are checked below.
const LIMITES = { HEADERS_TIMEOUT_MS: '400', REQUEST_TIMEOUT_MS: '800', KEEP_ALIVE_TIMEOUT_MS: '400' };
/** Node looks for overdue connections at an interval; beyond it, allow for a loaded machine. */
const HOLGURA_MS = 1500;

let dataDir: string;
let service: CaseService;
let port: number;

/**
 * Builds the service without listening. Values in `env` override the ones set here, and log lines
 * are dropped.
 */
async function arrancar(env: NodeJS.ProcessEnv): Promise<CaseService> {
  const config = loadCaseServiceConfig({ AMPARIA_DATA_DIR: dataDir, CASE_PORT: '0', ...env });
  return buildCaseService(config, { logLine: () => undefined });
}

beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-tramites-lentos-'));
  service = await arrancar(LIMITES);
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  const address = service.app.server.address();
  // `address()` gives null when the server is not listening and a string for a pipe; only the
  // object form has a port.
  if (address === null || typeof address === 'string') throw new Error('The stand-in has no TCP address');
  port = address.port;
});
afterEach(async () => {
  await service.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Promises 5,000 bytes of body and sends a few dozen, so the server keeps waiting for the rest.
 */
const MEDIO_CUERPO =
  'POST /Service.asmx HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/xml; charset=utf-8\r\nContent-Length: 5000\r\n\r\n<?xml version="1.0"?><s:Envelope';
const MEDIAS_CABECERAS = 'GET /Service.asmx?WSDL HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: ';
const PEDIDO_COMPLETO = 'GET /Service.asmx?WSDL HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

/**
 * Gives NaN when no status line came back, which matches no expected status.
 */
function estadoDe(answer: string): number {
  return Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
}

describe('slow clients of the stand-in', () => {
  it.each([
    ['a body that never finishes', MEDIO_CUERPO, 800, 408],
    ['headers that never finish', MEDIAS_CABECERAS, 400, 408],
    ['an idle keep-alive connection after its answer', PEDIDO_COMPLETO, 400, 200],
  ])('%s: closed within its limit, while the description still answers', async (_caso, bytes, limiteMs, status) => {
    // All twenty are opened before the fetch below, so the description has to be answered while
    // they hold their connections.
    const lentos = Array.from({ length: 20 }, () => sendRaw(port, bytes));

    const wsdl = await fetch(`http://127.0.0.1:${port}/Service.asmx?WSDL`);
    expect(wsdl.status).toBe(200);
    await wsdl.text();

    for (const lento of lentos) {
      const { answer, closedAfterMs } = await lento.closed;
      expect(closedAfterMs).toBeLessThan(limiteMs + HOLGURA_MS);
      // The lower bound shows that the limit closed the connection, not an early error; 50 ms
      // allow for timer inaccuracy. With a limit of 800, anything from 750 up to 2,300 passes.
      expect(closedAfterMs).toBeGreaterThanOrEqual(limiteMs - 50);
      expect(estadoDe(answer)).toBe(status);
    }
  });

  it('answers a request that ran out of time with a Spanish client fault', async () => {
    const { answer } = await sendRaw(port, MEDIO_CUERPO).closed;
    expect(answer.toLowerCase()).toContain('content-type: text/xml; charset=utf-8');
    expect(answer).toContain('<faultcode>soap:Client</faultcode>');
    expect(answer).toContain('La solicitud tardó demasiado en llegar.');
  });

  it('runs with the back-end\'s default limits when none is set', async () => {
    const porDefecto = await arrancar({});
    try {
      // Node's server holds these values from creation, so this instance need not listen.
      expect(porDefecto.app.server).toMatchObject({ headersTimeout: 10_000, requestTimeout: 30_000, keepAliveTimeout: 5_000 });
    } finally {
      await porDefecto.app.close();
    }
  });
});
