import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, postText, registerCitizen, registrationBody } from '../test_support/api_requests';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = String((await registerCitizen(server)).token);
});
afterEach(async () => {
  await server.close();
});

type Pedido = (server: TestServer, token: string) => ReturnType<typeof postText>;
const get = (url: string): Pedido => (s) => s.app.inject({ method: 'GET', url });
const upload = (authorization: (token: string) => string): Pedido => (s, t) =>
  postText(s, '/update_token_fcm/update_token_fcm.php', { token_device: 'fcm-1', email: CIUDADANA.email }, { authorization: authorization(t) });

describe('answer headers', () => {
  it.each<[string, Pedido, boolean]>([
    ['sign-in', (s) => postText(s, '/autenticacion/auth.php', { email: CIUDADANA.email }), true],
    ['sign-in refused', (s) => postText(s, '/autenticacion/auth.php', { email: 'nadie@example.com' }), true],
    ['sign-in with a broken body', (s) => postText(s, '/autenticacion/auth.php', '{'), true],
    ['registration', (s) => postText(s, '/autenticacion/registro.php', registrationBody({ ...CIUDADANA, email: 'nueva@example.com' })), true],
    ['code check', (s) => postText(s, '/autenticacion/verificar_codigo.php', { email: CIUDADANA.email, codigo: '1' }), true],
    ['per-user upload', upload((t) => `Bearer ${t}`), true],
    ['per-user upload refused', upload(() => 'Bearer otro'), true],
    ['anonymous upload', (s) => postText(s, '/update_token_fcm/update_token_fcm.php', { token_device: 'fcm-2' }), false],
    ['alert list', get('/apis/alertas_recomendaciones/get_all_alertas.php?page=1'), false],
    ['unknown operation', get('/apis/no_existe.php'), false],
    ['health check', get('/health'), false],
  ])('%s: nosniff always, no-store when it is about one citizen', async (_caso, pedido, personal) => {
    const response = await pedido(server, token);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['cache-control']).toBe(personal ? 'no-store' : undefined);
  });
});
