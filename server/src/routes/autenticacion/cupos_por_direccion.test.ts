import type { LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, codeMailedBy, envelopeOf, postText, registerCitizen, registrationBody } from '../../test_support/api_requests';
import { codesMailedTo, mailFilesIn } from '../../test_support/outbox_codes';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const CODIGO_ENVIADO = 'Te enviamos un código de verificación a tu correo. Escríbelo para continuar.';
const CODIGO_RECIENTE = 'Te enviamos un código hace poco: usa el último que recibiste.';
const CODIGO_NO_VALIDO = 'El código no es válido o ya caducó.';
const esperaIntentos = (minutos: string) => `Demasiados intentos. Inténtalo de nuevo en ${minutos}.`;
const esperaCodigos = (minutos: string) => `Ya enviamos varios códigos a este correo. Podrás pedir otro en ${minutos}.`;

/** The citizen's own phone, and the addresses of a stranger, as the proxy in front of the back-end names them. */
const ELLA = '198.51.100.7';
const EXTRANO = '203.0.113.66';
const otraDireccion = (n: number) => `203.0.113.${100 + n}`;
const IMPOSTOR = { ...CIUDADANA, nombres: 'Impostor', apellidos: 'Ajeno', telefono: '0911111111' };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ TRUST_PROXY: '1' });
});
afterEach(async () => {
  await server.close();
});

const desde = (direccion: string) => ({ 'x-forwarded-for': direccion });
const pedirCodigo = (direccion: string) =>
  postText(server, '/autenticacion/auth.php', { email: CIUDADANA.email, token_fcm: null }, desde(direccion));
const registrar = (direccion: string, datos = CIUDADANA) =>
  postText(server, '/autenticacion/registro.php', registrationBody(datos), desde(direccion));
const verificar = (direccion: string, codigo: string) =>
  postText(server, '/autenticacion/verificar_codigo.php', { email: CIUDADANA.email, codigo, token_fcm: null }, desde(direccion));
const codigoDe = async (respuesta: LightMyRequestResponse) => envelopeOf(respuesta).code;
const correos = () => mailFilesIn(`${server.dataDir}/outbox`).length;

/** A six-digit code that none of the e-mail's mailed codes is. */
function codigoEquivocado(): string {
  const mailed = new Set(codesMailedTo(`${server.dataDir}/outbox`, CIUDADANA.email).values());
  for (let n = 0; ; n += 1) {
    const candidate = String(n).padStart(6, '0');
    if (!mailed.has(candidate)) return candidate;
  }
}

async function fallar(direccion: string, veces: number): Promise<void> {
  for (let vez = 1; vez <= veces; vez += 1) {
    expect(envelopeOf(await verificar(direccion, codigoEquivocado()))).toMatchObject({ code: '401', message: CODIGO_NO_VALIDO });
  }
}

describe('wrong codes, counted per e-mail and client address', () => {
  beforeEach(async () => {
    await registerCitizen(server);
  });

  it("refuse the stranger's address alone: every code of hers, the newest and the older ones, still works", async () => {
    const suyos: string[] = [];
    for (let pedido = 1; pedido <= 4; pedido += 1) {
      const codigo = await codeMailedBy(server, CIUDADANA.email, () => pedirCodigo(EXTRANO));
      if (codigo === null) throw new Error('No code was mailed');
      suyos.push(codigo);
    }
    await fallar(EXTRANO, 5);
    expect(envelopeOf(await verificar(EXTRANO, suyos[1] ?? ''))).toEqual({
      status: 'error',
      code: '429',
      message: esperaIntentos('10 minutos'),
      data: null,
    });
    expect(await codigoDe(await verificar(ELLA, suyos[3] ?? ''))).toBe('200');
    expect(await codigoDe(await verificar(ELLA, suyos[0] ?? ''))).toBe('200');
    // Each code counts once.
    expect(await codigoDe(await verificar(ELLA, suyos[0] ?? ''))).toBe('401');

    const volcado = JSON.stringify([
      server.app.db.prepare('SELECT * FROM codigos_verificacion').all(),
      server.app.db.prepare('SELECT * FROM intentos_codigo').all(),
    ]);
    expect(volcado).toContain(server.app.huellas.de('direccion', EXTRANO));
    for (const direccion of [EXTRANO, ELLA]) expect(volcado).not.toContain(direccion);
  });

  it.each([
    [3, '429', esperaIntentos('7 minutos')],
    [9.9, '429', esperaIntentos('1 minuto')],
    [10.1, '401', CODIGO_NO_VALIDO],
  ])('refuse an address for 10 minutes after five: %s minutes later it gets %s', async (minutos, code, message) => {
    await fallar(EXTRANO, 5);
    server.advanceMinutes(minutos);
    expect(envelopeOf(await verificar(EXTRANO, codigoEquivocado()))).toMatchObject({ code, message });
  });

  describe('past 50 wrong tries an hour for the e-mail', () => {
    let suyo: string;
    beforeEach(async () => {
      const codigo = await codeMailedBy(server, CIUDADANA.email, () => pedirCodigo(ELLA));
      if (codigo === null) throw new Error('No code was mailed');
      suyo = codigo;
      // 12 addresses with 4 wrong tries each and one with 2: none reaches its own limit.
      for (let n = 1; n <= 12; n += 1) await fallar(otraDireccion(n), 4);
      await fallar(EXTRANO, 2);
    });

    it.each([
      ['an address with four wrong tries is refused, even with her code', () => otraDireccion(3), () => suyo, '429', esperaIntentos('60 minutos')],
      ['an address with two wrong tries is refused', () => EXTRANO, codigoEquivocado, '429', esperaIntentos('60 minutos')],
      ['her address, which made none, signs in with her code', () => ELLA, () => suyo, '200', 'Bienvenido a Costavella Amparia.'],
      ['a new address may still try a code', () => otraDireccion(20), codigoEquivocado, '401', CODIGO_NO_VALIDO],
    ])('%s', async (_caso, direccion, codigo, code, message) => {
      expect(envelopeOf(await verificar(direccion(), codigo()))).toMatchObject({ code, message });
    });

    it('refuse a new address after its first wrong try, and nobody an hour later', async () => {
      await fallar(otraDireccion(20), 1);
      expect(await codigoDe(await verificar(otraDireccion(20), codigoEquivocado()))).toBe('429');
      server.advanceMinutes(60.1);
      await fallar(otraDireccion(20), 1);
      await fallar(otraDireccion(3), 1);
    });
  });
});

/** Asking for a code to her e-mail by each road that mails one: from her address with her data, else a stranger's. */
const caminos: Array<[string, (direccion: string) => Promise<LightMyRequestResponse>, () => Promise<unknown>]> = [
  ['sign-in', pedirCodigo, () => registerCitizen(server)],
  ['registration', (direccion) => registrar(direccion, direccion === ELLA ? CIUDADANA : IMPOSTOR), async () => {}],
];

describe.each(caminos)('codes mailed through %s, counted per e-mail and client address', (_camino, pedir, preparar) => {
  beforeEach(async () => {
    await preparar();
  });

  it("stop at five an hour for the stranger's address, and her own request still gets a code", async () => {
    for (let pedido = 1; pedido <= 5; pedido += 1) {
      expect(envelopeOf(await pedir(EXTRANO))).toMatchObject({ code: '201', message: CODIGO_ENVIADO });
    }
    const antes = correos();
    expect(envelopeOf(await pedir(EXTRANO))).toEqual({ status: 'success', code: '201', message: CODIGO_RECIENTE, data: null });
    expect(correos()).toBe(antes);
    expect(envelopeOf(await pedir(ELLA))).toMatchObject({ code: '201', message: CODIGO_ENVIADO });
    expect(correos()).toBe(antes + 1);
  });

  it('past 20 an hour for the e-mail, refuse only the addresses that already asked in that hour', async () => {
    for (let n = 1; n <= 10; n += 1) {
      await pedir(otraDireccion(n));
      await pedir(otraDireccion(n));
    }
    const antes = correos();
    expect(envelopeOf(await pedir(otraDireccion(1)))).toMatchObject({ code: '201', message: CODIGO_RECIENTE });
    expect(envelopeOf(await pedir(ELLA))).toMatchObject({ code: '201', message: CODIGO_ENVIADO });
    expect(envelopeOf(await pedir(ELLA))).toMatchObject({ code: '201', message: CODIGO_RECIENTE });
    expect(correos()).toBe(antes + 1);
    server.advanceMinutes(60.1);
    expect(envelopeOf(await pedir(otraDireccion(1)))).toMatchObject({ code: '201', message: CODIGO_ENVIADO });
  });

  it.each([
    ['while the newest code still works', 13, '201', CODIGO_RECIENTE],
    ['once every code mailed has expired, with the minutes left', 15, '429', esperaCodigos('45 minutos')],
  ])('answer the address over its quota %s', async (_caso, minutos, code, message) => {
    // One request a minute from minute 0 to 4; the last code lives until minute 14.
    for (let pedido = 1; pedido <= 5; pedido += 1) {
      await pedir(EXTRANO);
      if (pedido < 5) server.advanceMinutes(1);
    }
    server.advanceMinutes(minutos - 4);
    expect(envelopeOf(await pedir(EXTRANO))).toMatchObject({ code, message });
  });

  it('tell an address past the e-mail’s ceiling when the ceiling frees it', async () => {
    await pedir(otraDireccion(1));
    await pedir(otraDireccion(1));
    server.advanceMinutes(5);
    for (let n = 2; n <= 10; n += 1) {
      await pedir(otraDireccion(n));
      await pedir(otraDireccion(n));
    }
    // Minute 16: no code works any more. Address 10's own codes leave the hour at minute 65,
    // but the e-mail drops below 20 codes at minute 60, when address 1's first one does.
    server.advanceMinutes(11);
    expect(envelopeOf(await pedir(otraDireccion(10)))).toMatchObject({ code: '429', message: esperaCodigos('44 minutos') });
  });
});

describe('registrations of one e-mail from several addresses', () => {
  it("make her account with her code's own data, whatever a stranger registers after her", async () => {
    const suyo = await codeMailedBy(server, CIUDADANA.email, () => registrar(ELLA));
    for (let pedido = 1; pedido <= 4; pedido += 1) await registrar(EXTRANO, IMPOSTOR);
    const cuenta = envelopeOf(await verificar(ELLA, suyo ?? ''));
    expect(cuenta.code).toBe('200');
    expect(cuenta.data).toMatchObject({ nombres: CIUDADANA.nombres, apellidos: CIUDADANA.apellidos, telefono: CIUDADANA.telefono });
    expect(server.app.repositories.usuarios.porEmail(CIUDADANA.email)).toMatchObject({ nombres: CIUDADANA.nombres });
  });

  it.each([
    [9.9, '200'],
    [10, '401'],
  ])('keep her code for its own 10 minutes while newer ones arrive: after %s minutes it gets %s', async (minutos, code) => {
    const suyo = await codeMailedBy(server, CIUDADANA.email, () => registrar(ELLA));
    server.advanceMinutes(5);
    for (let pedido = 1; pedido <= 4; pedido += 1) await registrar(EXTRANO, IMPOSTOR);
    server.advanceMinutes(minutos - 5);
    expect(await codigoDe(await verificar(ELLA, suyo ?? ''))).toBe(code);
  });
});
