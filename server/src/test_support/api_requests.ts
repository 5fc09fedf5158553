import type { LightMyRequestResponse } from 'fastify';
import { expect } from 'vitest';
import { codesMailedTo, latestCodeInOutbox } from './outbox_codes';
import type { TestServer } from './test_server';

export interface ParsedEnvelope {
  status: string;
  code: string;
  message: string;
  data: unknown;
}

/** POSTs a text body the way the app does (text/plain), with optional extra headers. */
export function postText(
  server: TestServer,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return server.app.inject({
    method: 'POST',
    url: `/apis${path}`,
    payload: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'content-type': 'text/plain;charset=UTF-8', ...headers },
  });
}

/** The answer read as the app reads it: a JSON object whose "status", "code", "message" are texts. */
export function envelopeOf(response: LightMyRequestResponse): ParsedEnvelope {
  expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  const body = JSON.parse(response.body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['status', 'code', 'message', 'data']);
  expect(typeof body.status).toBe('string');
  expect(typeof body.code).toBe('string');
  expect(typeof body.message).toBe('string');
  return body as unknown as ParsedEnvelope;
}

export const CIUDADANA = {
  email: 'lucia.andrade@example.com',
  nombres: 'Lucía Inés',
  apellidos: 'Andrade Muñoz',
  telefono: '0991234567',
};

/** The nine-key record the app sends to registration. */
export function registrationBody(datos: typeof CIUDADANA, tokenFcm = 'null'): Record<string, unknown> {
  return {
    email: datos.email,
    nombres: datos.nombres,
    apellidos: datos.apellidos,
    telefono: datos.telefono,
    fecha_creacion: null,
    fecha_actualizacion: null,
    token: null,
    token_fcm: tokenFcm,
    sexo: null,
  };
}

export function codeFor(server: TestServer, email: string): string {
  const code = latestCodeInOutbox(`${server.dataDir}/outbox`, email);
  if (code === null) throw new Error(`No code was mailed to ${email}`);
  return code;
}

/**
 * Runs a request and gives the code of the one mail it sent to `email`, however the outbox's
 * time stamps order that mail among others written in the same millisecond; null when it sent none.
 */
export async function codeMailedBy(
  server: TestServer,
  email: string,
  request: () => Promise<LightMyRequestResponse>,
): Promise<string | null> {
  const outbox = `${server.dataDir}/outbox`;
  const before = new Set(codesMailedTo(outbox, email).keys());
  await request();
  const added = [...codesMailedTo(outbox, email)].filter(([name]) => !before.has(name));
  expect(added.length).toBeLessThanOrEqual(1);
  return added[0]?.[1] ?? null;
}

/** Registers and verifies a citizen; returns the answer's user record (with its sign-in token). */
export async function registerCitizen(
  server: TestServer,
  datos: typeof CIUDADANA = CIUDADANA,
  tokenFcm: string | null = null,
): Promise<Record<string, unknown>> {
  const registro = envelopeOf(await postText(server, '/autenticacion/registro.php', registrationBody(datos)));
  expect(registro.code).toBe('201');
  const verificado = envelopeOf(
    await postText(server, '/autenticacion/verificar_codigo.php', {
      email: datos.email,
      codigo: codeFor(server, datos.email),
      token_fcm: tokenFcm,
    }),
  );
  expect(verificado.code).toBe('200');
  return verificado.data as Record<string, unknown>;
}
