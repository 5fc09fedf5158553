import fs from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CIUDADANA,
  codeFor,
  codeMailedBy,
  envelopeOf,
  postText,
  registerCitizen,
  registrationBody,
} from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const CODIGO_ENVIADO = 'Te enviamos un código de verificación a tu correo. Escríbelo para continuar.';
const CODIGO_RECIENTE = 'Te enviamos un código hace poco: usa el último que recibiste.';
const CODIGO_NO_VALIDO = 'El código no es válido o ya caducó.';
const DEMASIADOS = 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

function signInBody(email: string, tokenFcm: string | null = null) {
  return {
    email,
    nombres: null,
    apellidos: null,
    telefono: null,
    fecha_creacion: null,
    fecha_actualizacion: null,
    token: null,
    token_fcm: tokenFcm,
    sexo: null,
  };
}

const verify = (email: string, codigo: unknown, token_fcm: string | null = null) =>
  postText(server, '/autenticacion/verificar_codigo.php', { email, codigo, token_fcm });

/** A six-digit code that is surely not the one mailed. */
const wrongCode = (right: string) => (right === '000000' ? '111111' : '000000');

describe('registration', () => {
  it('mails a code, answers 201 without data, and verification gives the nine-key record', async () => {
    const registro = envelopeOf(
      await postText(server, '/autenticacion/registro.php', registrationBody(CIUDADANA, 'null')),
    );
    expect(registro).toEqual({ status: 'success', code: '201', message: CODIGO_ENVIADO, data: null });
    expect(server.app.repositories.usuarios.porEmail(CIUDADANA.email)).toBeNull();

    const verificado = envelopeOf(await verify(CIUDADANA.email, codeFor(server, CIUDADANA.email), 'fcm-telefono-1'));
    expect(verificado.code).toBe('200');
    expect(verificado.message).toBe('Bienvenido a Costavella Amparia.');
    const usuario = verificado.data as Record<string, unknown>;
    expect(Object.keys(usuario)).toEqual([
      'email',
      'nombres',
      'apellidos',
      'telefono',
      'fecha_creacion',
      'fecha_actualizacion',
      'token',
      'token_fcm',
      'sexo',
    ]);
    expect(usuario).toMatchObject({
      email: CIUDADANA.email,
      nombres: 'Lucía Inés',
      apellidos: 'Andrade Muñoz',
      telefono: '0991234567',
      token_fcm: 'fcm-telefono-1',
      sexo: null,
    });
    expect(usuario.fecha_creacion).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(usuario.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it.each([
    ['an e-mail without a domain', { email: 'lucia@' }, 'Escribe un correo electrónico válido.'],
    ['a number as e-mail', { email: 42 }, 'Escribe un correo electrónico válido.'],
    ['an e-mail with a control character', { email: 'lucia\u0007@example.com' }, 'Escribe un correo electrónico válido.'],
    ['an e-mail with a local part of 65', { email: `${'l'.repeat(65)}@example.com` }, 'Escribe un correo electrónico válido.'],
    ['names of two letters and zero-width spaces', { nombres: 'L\u200b\u200bu' }, 'Escribe tus nombres (al menos 3 letras).'],
    ['names of two letters', { nombres: 'Lu' }, 'Escribe tus nombres (al menos 3 letras).'],
    ['blank surnames', { apellidos: '     ' }, 'Escribe tus apellidos (al menos 3 letras).'],
    ['a phone with a letter', { telefono: '09912345a7' }, 'Escribe tu número de celular de 10 dígitos.'],
    ['a phone of nine digits', { telefono: '099123456' }, 'Escribe tu número de celular de 10 dígitos.'],
  ])('refuses %s with 400 and mails nothing', async (_case, cambio, mensaje) => {
    const cuerpo = { ...registrationBody(CIUDADANA), ...cambio };
    const envelope = envelopeOf(await postText(server, '/autenticacion/registro.php', cuerpo));
    expect(envelope).toEqual({ status: 'error', code: '400', message: mensaje, data: null });
    expect(fs.existsSync(`${server.dataDir}/outbox`)).toBe(false);
  });

  it('answers 409 for an e-mail with a verified account, whatever its letter case', async () => {
    await registerCitizen(server);
    const otra = { ...CIUDADANA, email: '  LUCIA.Andrade@Example.COM ', nombres: 'Impostora' };
    const envelope = envelopeOf(await postText(server, '/autenticacion/registro.php', registrationBody(otra)));
    expect(envelope).toEqual({
      status: 'error',
      code: '409',
      message: 'Este correo ya está registrado. Inicia sesión.',
      data: null,
    });
  });

  it('keeps every code of a registered-again e-mail: the first written back makes the account with its own data', async () => {
    const primerCodigo = await codeMailedBy(server, CIUDADANA.email, () =>
      postText(server, '/autenticacion/registro.php', registrationBody(CIUDADANA)),
    );
    const segundoCodigo = await codeMailedBy(server, CIUDADANA.email, () =>
      postText(server, '/autenticacion/registro.php', registrationBody({ ...CIUDADANA, nombres: 'Lucía Corregido' })),
    );
    const primero = envelopeOf(await verify(CIUDADANA.email, primerCodigo));
    expect((primero.data as { nombres: string }).nombres).toBe('Lucía Inés');
    // The later code still proves the e-mail, so it signs in; it rewrites nothing of the account.
    const segundo = envelopeOf(await verify(CIUDADANA.email, segundoCodigo));
    expect([segundo.code, (segundo.data as { nombres: string }).nombres]).toEqual(['200', 'Lucía Inés']);
    expect(server.app.repositories.usuarios.porEmail(CIUDADANA.email)?.nombres).toBe('Lucía Inés');
  });

  it('deletes a registration never verified after a day', async () => {
    await postText(server, '/autenticacion/registro.php', registrationBody(CIUDADANA));
    server.advanceMinutes(24 * 60 + 1);
    await postText(server, '/autenticacion/auth.php', signInBody('otra.persona@example.com'));
    const guardados = server.app.db.prepare('SELECT * FROM codigos_verificacion WHERE email = ?').all(CIUDADANA.email);
    expect(guardados).toEqual([]);
  });
});

describe('sign-in', () => {
  it.each([
    ['an unknown e-mail', 'nadie@example.com', '404', 'No existe una cuenta con este correo. Regístrate para continuar.'],
    ['an invalid e-mail', 'no es un correo', '400', 'Escribe un correo electrónico válido.'],
  ])('answers %s with its refusal', async (_case, email, code, message) => {
    await registerCitizen(server);
    const envelope = envelopeOf(await postText(server, '/autenticacion/auth.php', signInBody(email)));
    expect(envelope).toEqual({ status: 'error', code, message, data: null });
  });

  it('mails a known e-mail a code; each device gets its own token and none is revoked', async () => {
    const primerTelefono = await registerCitizen(server);
    const envelope = envelopeOf(await postText(server, '/autenticacion/auth.php', signInBody(CIUDADANA.email)));
    expect(envelope).toEqual({ status: 'success', code: '201', message: CODIGO_ENVIADO, data: null });

    const segundo = envelopeOf(await verify(CIUDADANA.email, codeFor(server, CIUDADANA.email), 'fcm-telefono-2'));
    const segundoTelefono = segundo.data as Record<string, unknown>;
    expect(segundoTelefono.token).not.toBe(primerTelefono.token);
    expect(segundoTelefono.token_fcm).toBe('fcm-telefono-2');
    for (const token of [primerTelefono.token, segundoTelefono.token]) {
      const subida = await postText(
        server,
        '/update_token_fcm/update_token_fcm.php',
        { token_device: 'fcm-x', email: CIUDADANA.email },
        { authorization: `Bearer ${String(token)}` },
      );
      expect(envelopeOf(subida).code).toBe('200');
    }
  });

  it('keeps codes and tokens only as hashes', async () => {
    const usuario = await registerCitizen(server);
    const codigo = codeFor(server, CIUDADANA.email);
    const volcado = JSON.stringify([
      server.app.db.prepare('SELECT * FROM codigos_verificacion').all(),
      server.app.db.prepare('SELECT * FROM tokens_sesion').all(),
    ]);
    expect(volcado).not.toContain(codigo);
    expect(volcado).not.toContain(String(usuario.token));
  });
});

describe('code verification', () => {
  beforeEach(async () => {
    await registerCitizen(server);
    await postText(server, '/autenticacion/auth.php', signInBody(CIUDADANA.email));
  });

  it('refuses a wrong code, and a right code used twice', async () => {
    const codigo = codeFor(server, CIUDADANA.email);
    const mal = envelopeOf(await verify(CIUDADANA.email, wrongCode(codigo)));
    expect(mal).toEqual({ status: 'error', code: '401', message: CODIGO_NO_VALIDO, data: null });
    expect(envelopeOf(await verify(CIUDADANA.email, codigo)).code).toBe('200');
    expect(envelopeOf(await verify(CIUDADANA.email, codigo)).code).toBe('401');
  });

  it('refuses a code after its 10 minutes', async () => {
    const codigo = codeFor(server, CIUDADANA.email);
    server.advanceMinutes(10);
    expect(envelopeOf(await verify(CIUDADANA.email, codigo))).toMatchObject({ code: '401', message: CODIGO_NO_VALIDO });
  });

  it('accepts a code just before it expires', async () => {
    const codigo = codeFor(server, CIUDADANA.email);
    server.advanceMinutes(9.9);
    expect(envelopeOf(await verify(CIUDADANA.email, codigo)).code).toBe('200');
  });

  it('allows 5 wrong tries from one address; then even the right code answers 429 there for 10 minutes', async () => {
    const codigo = codeFor(server, CIUDADANA.email);
    for (let intento = 1; intento <= 5; intento += 1) {
      expect(envelopeOf(await verify(CIUDADANA.email, wrongCode(codigo))).code).toBe('401');
    }
    const bloqueado = envelopeOf(await verify(CIUDADANA.email, codigo));
    expect(bloqueado).toEqual({ status: 'error', code: '429', message: 'Demasiados intentos. Inténtalo de nuevo en 10 minutos.', data: null });

    server.advanceMinutes(10);
    const nuevo = await codeMailedBy(server, CIUDADANA.email, () => postText(server, '/autenticacion/auth.php', signInBody(CIUDADANA.email)));
    expect(envelopeOf(await verify(CIUDADANA.email, nuevo)).code).toBe('200');
  });

  it.each([
    ['a missing code', undefined],
    ['a numeric code', 123456],
    ['an e-mail without any code', 'x'],
  ])('answers %s with 401', async (caso, codigo) => {
    const email = caso.includes('without') ? 'sin.codigo@example.com' : CIUDADANA.email;
    expect(envelopeOf(await verify(email, codigo)).code).toBe('401');
  });
});

describe('mail', () => {
  it('answers 503 when the mail server cannot take the code, and logs no address', async () => {
    const sinCorreo = await startTestServer({ SMTP_URL: 'smtp://127.0.0.1:1' });
    try {
      const envelope = envelopeOf(await postText(sinCorreo, '/autenticacion/registro.php', registrationBody(CIUDADANA)));
      expect(envelope).toEqual({
        status: 'error',
        code: '503',
        message: 'No pudimos enviar el código a tu correo. Inténtalo de nuevo en unos minutos.',
        data: null,
      });
      expect(sinCorreo.logLines.join('\n')).toMatch(/^Verification mail not sent: E[A-Z]+$/m);
      expect(sinCorreo.logLines.join('\n')).not.toContain(CIUDADANA.email);
    } finally {
      await sinCorreo.close();
    }
  });
});

describe('rate limits', () => {
  it('mails no sixth code within an hour for one e-mail, and mails codes again after it', async () => {
    await registerCitizen(server);
    // The registration already mailed the first code of the hour.
    for (let pedido = 2; pedido <= 5; pedido += 1) {
      expect(envelopeOf(await postText(server, '/autenticacion/auth.php', signInBody(CIUDADANA.email))).code).toBe('201');
    }
    const correos = fs.readdirSync(`${server.dataDir}/outbox`).length;
    const sexto = envelopeOf(await postText(server, '/autenticacion/auth.php', signInBody(CIUDADANA.email)));
    expect(sexto).toEqual({ status: 'success', code: '201', message: CODIGO_RECIENTE, data: null });
    expect(fs.readdirSync(`${server.dataDir}/outbox`)).toHaveLength(correos);
    server.advanceMinutes(61);
    const despues = envelopeOf(await postText(server, '/autenticacion/auth.php', signInBody(CIUDADANA.email)));
    expect(despues).toMatchObject({ code: '201', message: CODIGO_ENVIADO });
    expect(fs.readdirSync(`${server.dataDir}/outbox`)).toHaveLength(correos + 1);
  });

  it('limits the sign-in requests of one client address, whatever e-mails it tries', async () => {
    const limitado = await startTestServer({ ACCESS_LIMIT_PER_ADDRESS: '3' });
    try {
      const probar = (n: number) => postText(limitado, '/autenticacion/auth.php', signInBody(`persona${n}@example.com`));
      for (let n = 1; n <= 3; n += 1) expect(envelopeOf(await probar(n)).code).toBe('404');
      expect(envelopeOf(await probar(4))).toMatchObject({ code: '429', message: DEMASIADOS });
      limitado.advanceMinutes(11);
      expect(envelopeOf(await probar(5)).code).toBe('404');
    } finally {
      await limitado.close();
    }
  });
});
