import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, envelopeOf, postText, registerCitizen } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const PATH = '/update_token_fcm/update_token_fcm.php';
const OTRO = { ...CIUDADANA, email: 'mateo.vera@example.com', nombres: 'Mateo', apellidos: 'Vera Ortiz' };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const linkedUserOf = (token: string) => server.app.repositories.tokensFcm.usuarioDe(token);
const userId = (email: string) => server.app.repositories.usuarios.porEmail(email)?.id;

describe('push-token upload', () => {
  it('keeps an anonymous token without any header', async () => {
    const envelope = envelopeOf(await postText(server, PATH, { token_device: 'fcm-anonimo' }));
    expect(envelope).toEqual({ status: 'success', code: '200', message: 'Token del dispositivo actualizado.', data: null });
    expect(linkedUserOf('fcm-anonimo')).toBeNull();
  });

  it('links the token to the citizen whose own sign-in token comes with it', async () => {
    const usuario = await registerCitizen(server);
    const envelope = envelopeOf(
      await postText(server, PATH, { token_device: 'fcm-lucia', email: CIUDADANA.email }, {
        authorization: `Bearer ${String(usuario.token)}`,
      }),
    );
    expect(envelope.code).toBe('200');
    expect(linkedUserOf('fcm-lucia')).toBe(userId(CIUDADANA.email));
  });

  it('does not detach a citizen’s phone when the same token is later uploaded anonymously', async () => {
    const usuario = await registerCitizen(server);
    const auth = { authorization: `Bearer ${String(usuario.token)}` };
    await postText(server, PATH, { token_device: 'fcm-lucia', email: CIUDADANA.email }, auth);
    await postText(server, PATH, { token_device: 'fcm-lucia' });
    expect(linkedUserOf('fcm-lucia')).toBe(userId(CIUDADANA.email));
  });

  it('moves a phone’s token to the citizen who signs in on it, answering and logging as for any upload', async () => {
    const lucia = await registerCitizen(server);
    const mateo = await registerCitizen(server, OTRO);
    await postText(server, PATH, { token_device: 'fcm-telefono-prestado', email: CIUDADANA.email }, {
      authorization: `Bearer ${String(lucia.token)}`,
    });
    server.logLines.length = 0;

    const envelope = envelopeOf(
      await postText(server, PATH, { token_device: 'fcm-telefono-prestado', email: OTRO.email }, {
        authorization: `Bearer ${String(mateo.token)}`,
      }),
    );
    expect(envelope).toEqual({ status: 'success', code: '200', message: 'Token del dispositivo actualizado.', data: null });
    expect(linkedUserOf('fcm-telefono-prestado')).toBe(userId(OTRO.email));
    expect(server.logLines).toHaveLength(1);
    expect(server.logLines[0]).toMatch(/^POST \/apis\/update_token_fcm\/update_token_fcm\.php 200 [\d.]+ms$/);
  });

  it.each([
    ['no Authorization header', () => ({})],
    ['a token of another citizen', (tokens: Tokens) => ({ authorization: `Bearer ${tokens.mateo}` })],
    ['an unknown token', () => ({ authorization: 'Bearer no-existe' })],
    ['the token without the Bearer word', (tokens: Tokens) => ({ authorization: tokens.lucia })],
  ])('answers 403 "No autorizado." for %s and links nothing', async (_case, headers) => {
    const tokens = {
      lucia: String((await registerCitizen(server)).token),
      mateo: String((await registerCitizen(server, OTRO)).token),
    };
    const envelope = envelopeOf(
      await postText(server, PATH, { token_device: 'fcm-ajeno', email: CIUDADANA.email }, headers(tokens)),
    );
    expect(envelope).toEqual({ status: 'error', code: '403', message: 'No autorizado.', data: null });
    expect(linkedUserOf('fcm-ajeno')).toBeUndefined();
  });

  it.each([
    ['a missing token', {}],
    ['a null token', { token_device: null }],
    ['an empty token', { token_device: '' }],
  ])('answers 400 for %s', async (_case, body) => {
    expect(envelopeOf(await postText(server, PATH, body))).toMatchObject({
      code: '400',
      message: 'El token del dispositivo no es válido.',
    });
  });
});

interface Tokens {
  lucia: string;
  mateo: string;
}
