import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sembrarContenidoDemo } from '../../seed/sembrar_contenido_demo';
import { CIUDADANA, codeFor, envelopeOf, postText, registerCitizen } from '../test_support/api_requests';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const POST_OPERATIONS = [
  '/autenticacion/auth.php',
  '/autenticacion/registro.php',
  '/autenticacion/verificar_codigo.php',
  '/update_token_fcm/update_token_fcm.php',
];

describe('malformed requests', () => {
  const cuerpos: [string, string][] = [
    ['an empty body', ''],
    ['a body that is not JSON', '{"email": "lucia@example.com"'],
    ['a JSON list', '["lucia@example.com"]'],
    ['a JSON text', '"lucia@example.com"'],
    ['JSON null', 'null'],
  ];
  it.each(POST_OPERATIONS.flatMap((path) => cuerpos.map(([caso, cuerpo]) => [path, caso, cuerpo])))(
    '%s answers %s with a 400 envelope',
    async (path, _caso, cuerpo) => {
      const envelope = envelopeOf(await postText(server, path, cuerpo));
      expect(envelope).toEqual({ status: 'error', code: '400', message: 'La solicitud no es válida.', data: null });
    },
  );

  it.each([
    ['application/json', { 'content-type': 'application/json' }],
    ['a form type', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['no content type at all', {}],
    ['an empty content type', { 'content-type': '' }],
  ])('reads the JSON body whatever its content type: %s', async (_caso, headers) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/apis/update_token_fcm/update_token_fcm.php',
      payload: JSON.stringify({ token_device: 'fcm-1' }),
      headers,
    });
    expect(envelopeOf(response).code).toBe('200');
  });

  it('answers a body over the size limit with a 413 envelope', async () => {
    const envelope = envelopeOf(await postText(server, '/autenticacion/auth.php', 'x'.repeat(1_100_000)));
    expect(envelope).toMatchObject({ code: '413', message: 'La solicitud es demasiado grande.' });
  });

  it('answers an unknown operation with a 404 envelope', async () => {
    const envelope = envelopeOf(await server.app.inject({ method: 'GET', url: '/apis/no_existe.php' }));
    expect(envelope).toEqual({ status: 'error', code: '404', message: 'La operación solicitada no existe.', data: null });
  });
});

describe('CORS', () => {
  it.each(['capacitor://localhost', 'https://localhost', 'http://localhost', 'http://127.0.0.1:8080'])(
    'answers the preflight of %s, Authorization header included',
    async (origin) => {
      const response = await server.app.inject({
        method: 'OPTIONS',
        url: '/apis/update_token_fcm/update_token_fcm.php',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(String(response.headers['access-control-allow-methods'])).toContain('POST');
      expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    },
  );

  it('gives no CORS permission to a foreign origin', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/apis/alertas_recomendaciones/get_all_alertas.php?page=1',
      headers: { origin: 'https://otro-sitio.example' },
    });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets the app read refusals too', async () => {
    const response = await postText(server, '/autenticacion/auth.php', 'no json', { origin: 'capacitor://localhost' });
    expect(response.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect(envelopeOf(response).code).toBe('400');
  });
});

describe('Spanish texts', () => {
  it('arrive intact in UTF-8, both ways', async () => {
    const usuario = await registerCitizen(server);
    expect(usuario.nombres).toBe('Lucía Inés');
    expect(usuario.apellidos).toBe('Andrade Muñoz');

    sembrarContenidoDemo(server.app.repositories, new Date('2026-03-02T12:00:00'));
    const response = await server.app.inject({ method: 'GET', url: '/apis/alertas_recomendaciones/get_all_recomendaciones.php?page=1' });
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    const texto = new TextDecoder('utf-8', { fatal: true }).decode(response.rawPayload);
    expect(texto).toContain('Agáchate, cúbrete y sujétate');
    expect(texto).toContain('Inundación');
  });
});

describe('logs', () => {
  it('name method, path, status and time, never e-mails, codes, tokens or query strings', async () => {
    const usuario = await registerCitizen(server);
    await server.app.inject({ method: 'GET', url: '/apis/alertas_recomendaciones/get_all_alertas.php?page=1&usuario=lucia' });
    const registro = server.logLines.join('\n');
    expect(registro).toMatch(/^POST \/apis\/autenticacion\/registro\.php 201 \d+\.\dms$/m);
    expect(registro).toMatch(/^GET \/apis\/alertas_recomendaciones\/get_all_alertas\.php 200 /m);
    expect(registro).toMatch(/^Mail written to .+\.eml$/m);
    for (const secreto of [CIUDADANA.email, 'lucia', codeFor(server, CIUDADANA.email), String(usuario.token), 'Lucía']) {
      expect(registro).not.toContain(secreto);
    }
  });
});
