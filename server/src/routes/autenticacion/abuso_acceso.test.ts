/*
 * Exercises sign-in and registration when somebody other than the citizen sends the requests:
 * using up an e-mail's codes, posting from a foreign web page, or registering an address that is
 * not theirs. Each test has its own server with its own data directory, where mails land as files
 * in "outbox"; codes are read back from there. Counting those files and the database rows before
 * and after shows whether a request had an effect, and the server's clock is moved by hand instead
 * of waiting.
 */
import fs from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, codeFor, envelopeOf, postText, registerCitizen, registrationBody } from '../../test_support/api_requests';
import { latestMailTo } from '../../test_support/outbox_codes';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const CODIGO_RECIENTE = 'Te enviamos un código hace poco: usa el último que recibiste.';
const ORIGEN_NO_PERMITIDO = 'El origen de esta solicitud no está permitido.';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * A server that has mailed nothing may have no outbox folder yet, which counts as 0 instead of
 * making readdirSync throw.
 */
const mailsIn = (dir: string) => (fs.existsSync(`${dir}/outbox`) ? fs.readdirSync(`${dir}/outbox`).length : 0);
const signIn = (email: string, headers: Record<string, string> = {}) =>
  postText(server, '/autenticacion/auth.php', { email, token_fcm: null }, headers);
const verify = (email: string, codigo: string) =>
  postText(server, '/autenticacion/verificar_codigo.php', { email, codigo, token_fcm: null });

describe("an e-mail's codes for the hour, used up by someone else", () => {
  it('let the citizen go on with the newest code already mailed, and mail nothing more', async () => {
    await registerCitizen(server);
    // The registration mailed the first code of the hour, so these four requests bring the e-mail
    // to its limit of five.
    for (let pedido = 2; pedido <= 5; pedido += 1) await signIn(CIUDADANA.email);
    const ultimo = codeFor(server, CIUDADANA.email);
    const correos = mailsIn(server.dataDir);

    // The sixth request still answers success with 201, so the app can go on to ask for a code;
    // just the message differs, and the mail count below stays the same.
    const propio = envelopeOf(await signIn(CIUDADANA.email));
    expect(propio).toEqual({ status: 'success', code: '201', message: CODIGO_RECIENTE, data: null });
    expect(mailsIn(server.dataDir)).toBe(correos);
    // Nine minutes stay within the ten a code lasts. The fifth code still works, so the sixth
    // request neither replaced nor cancelled it.
    server.advanceMinutes(9);
    expect(envelopeOf(await verify(CIUDADANA.email, ultimo)).code).toBe('200');
  });

  it('leave a registration with the data of the newest code mailed, not of a later request', async () => {
    for (let pedido = 1; pedido <= 5; pedido += 1) {
      // Each request sends a different name, with one more "I" each time, so the final account
      // shows which request its data came from.
      const datos = { ...CIUDADANA, nombres: `Lucía Intento ${'I'.repeat(pedido)}` };
      await postText(server, '/autenticacion/registro.php', registrationBody(datos));
    }
    const ultimo = codeFor(server, CIUDADANA.email);
    // This sixth registration is over the limit and mails no code. Its data must not be attached
    // to the fifth code, or the citizen would confirm a name she never saw in a mail.
    const tarde = await postText(server, '/autenticacion/registro.php', registrationBody({ ...CIUDADANA, nombres: 'Otra Persona' }));
    expect(envelopeOf(tarde)).toEqual({ status: 'success', code: '201', message: CODIGO_RECIENTE, data: null });

    const cuenta = envelopeOf(await verify(CIUDADANA.email, ultimo)).data as { nombres: string };
    expect(cuenta.nombres).toBe('Lucía Intento IIIII');
  });
});

describe('POST requests from a web page of another origin', () => {
  // The bodies are shaped like ordinary requests, so the refusal comes from the origin and not
  // from the data. The unknown path answers 403 as well, which shows that the origin is checked
  // before a missing route is reported.
  it.each([
    ['sign-in', '/autenticacion/auth.php', { email: CIUDADANA.email, token_fcm: null }],
    ['registration', '/autenticacion/registro.php', registrationBody({ ...CIUDADANA, email: 'nueva.persona@example.com' })],
    ['code check', '/autenticacion/verificar_codigo.php', { email: CIUDADANA.email, codigo: '123456', token_fcm: null }],
    ['push-token upload', '/update_token_fcm/update_token_fcm.php', { token_device: 'fcm-ajeno' }],
    ['an unknown path', '/no_existe.php', {}],
  ])('are refused with 403 before anything is done: %s', async (_caso, path, body) => {
    await registerCitizen(server);
    const correos = mailsIn(server.dataDir);
    // Browsers send the text "null" for a page without a usable origin, such as a sandboxed frame.
    // The last one differs from the web app's own origin just in its port, 9999 instead of 8080,
    // and is still foreign.
    for (const origin of ['https://otro-sitio.example', 'null', 'http://127.0.0.1:9999']) {
      const envelope = envelopeOf(await postText(server, path, body, { origin }));
      expect(envelope).toEqual({ status: 'error', code: '403', message: ORIGEN_NO_PERMITIDO, data: null });
    }
    expect(mailsIn(server.dataDir)).toBe(correos);
    expect(server.app.db.prepare('SELECT COUNT(*) AS total FROM tokens_fcm').get()).toEqual({ total: 0 });
    // The two rows come from registerCitizen. The three refused requests add none, so a foreign
    // page cannot use up the allowance of the citizen's address.
    expect(server.app.db.prepare('SELECT COUNT(*) AS total FROM solicitudes_acceso').get()).toEqual({ total: 2 });
  });

  // The last case sends no Origin header at all: its absence must not count as foreign, because
  // clients outside a browser usually leave it out.
  it.each([
    ['the phone app on iOS', { origin: 'capacitor://localhost' }],
    ['the phone app on Android', { origin: 'https://localhost' }],
    ['the web app served by npm start', { origin: 'http://127.0.0.1:8080' }],
    ["a phone's native HTTP or curl, without Origin", {}],
  ])('are answered as usual from %s', async (_caso, headers) => {
    await registerCitizen(server);
    expect(envelopeOf(await signIn(CIUDADANA.email, headers)).code).toBe('201');
  });

  // The same foreign origin that is refused for a POST may read this list with a GET.
  it('leave reading the public lists alone', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/apis/alertas_recomendaciones/get_all_alertas.php?page=1',
      headers: { origin: 'https://otro-sitio.example' },
    });
    expect(envelopeOf(response).code).toBe('200');
  });
});

describe('a pending registration', () => {
  it("is made with each code's own data, and its mail says whom it registers", async () => {
    const maria = { email: 'maria.vera@example.com', nombres: 'María', apellidos: 'Vera', telefono: '0987654321' };
    await postText(server, '/autenticacion/registro.php', registrationBody(maria));
    expect(latestMailTo(`${server.dataDir}/outbox`, maria.email)).toContain('Vas a registrar a María Vera, teléfono 0987654321.');

    // Someone else registers the same e-mail again: their code goes to María's mailbox, with their data in it.
    const impostor = { ...maria, nombres: 'Impostor', apellidos: 'Ajeno', telefono: '0911111111' };
    // No account exists until a code is verified, so this second registration is accepted instead
    // of answering 409, and a new code goes out with the new data.
    await postText(server, '/autenticacion/registro.php', registrationBody(impostor));
    const codigoDelImpostor = codeFor(server, maria.email);

    // The code decides whose data becomes the account: this one was mailed with the second
    // registration, so the first one's names are not used.
    const cuenta = envelopeOf(await verify(maria.email, codigoDelImpostor)).data as Record<string, unknown>;
    // The mail is read after the verification, so this also relies on verifying not sending her a
    // newer mail. Its text names the person and telephone, which lets the mailbox's owner notice
    // data that is not hers.
    expect(latestMailTo(`${server.dataDir}/outbox`, maria.email)).toContain('Vas a registrar a Impostor Ajeno, teléfono 0911111111.');
    expect(cuenta).toMatchObject({ nombres: 'Impostor', apellidos: 'Ajeno', telefono: '0911111111' });
  });
});
