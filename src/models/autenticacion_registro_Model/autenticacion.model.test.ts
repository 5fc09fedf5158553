/*
 * Runs the sign-in operations against a replaced global fetch, so a body passes through the
 * provider, the envelope decoding and AutenticacionModel without a network. A readable answer
 * gives a model even when it is a refusal, and null is left for bodies that cannot be read. The
 * cases also fix which forms of "data" count as an empty user, and what is sent to the back-end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AutenticacionRegistroProvider } from './autenticacion_registro.provider';

/**
 * Five of the nine keys of a user record; the ones left out are read as null and do not make the
 * record unreadable.
 */
const maria = { email: 'maria.vera@correo.ec', nombres: 'María', apellidos: 'Vera', telefono: '0991234567', sexo: 2 };

function backEndAnswers(body: string, contentType = 'application/json; charset=utf-8', status = 200) {
  // One Response object is built per call of this helper, and its body can be read only once, so
  // each request under test needs its own call.
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, headers: { 'content-type': contentType } }));
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('reading the sign-in answer', () => {
  it.each([
    ['an accepted answer with the citizen', { status: 'success', code: '200', message: 'Bienvenido', data: maria }, 'maria.vera@correo.ec'],
    ['"data" as an empty object', { status: 'success', code: '200', message: 'ok', data: {} }, null],
    ['"data" as an empty list', { status: 'success', code: '200', message: 'ok', data: [] }, null],
    ['"data" as an empty text', { status: 'success', code: '200', message: 'ok', data: '' }, null],
    ['"data" null', { status: 'success', code: '200', message: 'ok', data: null }, null],
    ['"data" missing', { status: 'success', code: '200', message: 'ok' }, null],
    ['a refusal', { status: 'error', code: '404', message: 'No existe una cuenta con este correo.', data: null }, null],
  ])('reads %s', async (_case, answer, email) => {
    backEndAnswers(JSON.stringify(answer));
    // The request body plays no part here, since the replaced fetch gives the same answer whatever
    // is sent.
    const model = await new AutenticacionRegistroProvider().loginUsuario('{}');
    expect(model?.code).toBe(answer.code);
    expect(model?.message).toBe(answer.message);
    // "data" is never null in a model: an empty or absent one becomes a user record with null
    // fields, so the e-mail tells the two apart.
    expect(model?.data.email).toBe(email);
  });

  it.each([
    ['a numeric code', JSON.stringify({ status: 'success', code: 200, message: 'ok', data: maria })],
    ['a message that is no text', JSON.stringify({ status: 'success', code: '200', message: ['ok'] })],
    ['"data" that is a number', JSON.stringify({ status: 'success', code: '200', message: 'ok', data: 5 })],
    ['a list with a member as "data"', JSON.stringify({ status: 'success', code: '200', message: 'ok', data: [maria] })],
    ['a user with "sexo" as text', JSON.stringify({ status: 'success', code: '200', message: 'ok', data: { ...maria, sexo: 'F' } })],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['a JSON list', '[]'],
  ])('treats %s as a failed request', async (_case, body) => {
    backEndAnswers(body);
    // These bodies all come with status 200 and a JSON content type, so the body alone causes the
    // null. A list holding a user is refused, although the empty list above passes as an empty
    // user.
    expect(await new AutenticacionRegistroProvider().registrarUsuario('{}')).toBeNull();
  });

  it('decides by the body alone, whatever the HTTP status', async () => {
    // HTTP status 500 and code "409" differ on purpose: the result must carry the "409" from the
    // body. "data" is missing too, which is readable.
    backEndAnswers(JSON.stringify({ status: 'error', code: '409', message: 'Este correo ya está registrado.' }), 'application/json', 500);
    expect((await new AutenticacionRegistroProvider().registrarUsuario('{}'))?.code).toBe('409');
  });

  it('posts the body as it is given to the sign-in path', async () => {
    const fetchSpy = backEndAnswers(JSON.stringify({ status: 'success', code: '201', message: 'ok' }));
    await new AutenticacionRegistroProvider().loginUsuario('{"email":"Ana@Correo.ec"}');
    // The empty list stands in when fetch was not called; the checks below then fail on undefined
    // values instead of the destructuring throwing.
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    // The pattern is tied to the end only, so the base address may change without breaking the
    // test.
    expect(String(url)).toMatch(/\/apis\/autenticacion\/auth\.php$/);
    // The capitals in the address show that the provider does not normalise the text it is given.
    expect(init?.body).toBe('{"email":"Ana@Correo.ec"}');
  });
});
