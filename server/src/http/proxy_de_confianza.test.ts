import { afterEach, describe, expect, it } from 'vitest';
import { envelopeOf } from '../test_support/api_requests';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
});

/** A sign-in request arriving over the socket of `socket`, with `X-Forwarded-For` when given. */
const signIn = (s: TestServer, socket: string, forwardedFor?: string) =>
  s.app.inject({
    method: 'POST',
    url: '/apis/autenticacion/auth.php',
    remoteAddress: socket,
    payload: JSON.stringify({ email: 'nadie@example.com' }),
    headers: forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor },
  });

const TRES_CIUDADANOS = ['203.0.113.5', '203.0.113.6', '203.0.113.7'];
const UN_CIUDADANO = ['203.0.113.5', '203.0.113.5', '203.0.113.5'];

describe('the per-address limit (2 here) behind a proxy at 10.0.0.5', () => {
  it.each([
    ['off: X-Forwarded-For is ignored, everyone counts as the proxy', '', TRES_CIUDADANOS, ['404', '404', '429']],
    ['one trusted hop: each citizen counts apart', '1', TRES_CIUDADANOS, ['404', '404', '404']],
    ['one trusted hop: one citizen is still limited', '1', UN_CIUDADANO, ['404', '404', '429']],
    ['the proxy named: each citizen counts apart', '10.0.0.5', TRES_CIUDADANOS, ['404', '404', '404']],
    ['the proxy range named: each citizen counts apart', '10.0.0.0/24', TRES_CIUDADANOS, ['404', '404', '404']],
    ['another proxy named: this socket\'s X-Forwarded-For is ignored', '10.0.0.9', TRES_CIUDADANOS, ['404', '404', '429']],
  ])('%s', async (_caso, trustProxy, reenviados, esperados) => {
    server = await startTestServer({ TRUST_PROXY: trustProxy, ACCESS_LIMIT_PER_ADDRESS: '2' });
    const codes: string[] = [];
    for (const reenviado of reenviados) codes.push(envelopeOf(await signIn(server, '10.0.0.5', reenviado)).code);
    expect(codes).toEqual(esperados);
  });
});
