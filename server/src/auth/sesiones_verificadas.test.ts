/*
 * Checks how long the server goes on honouring a sign-in token it has already accepted. The tests
 * share one pattern: register a citizen to get a token, ask the backpack operation with it so that
 * its account is kept in memory, then alter the data or ask again and read the answer code.
 * Changes are written straight to the database, so the kept account is dropped only if the write
 * itself is noticed. Each test gets its own server, and with it an empty set of kept accounts.
 */
import { execFileSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTHER_PROCESSES_WINDOW_MS } from '../db/data_version';
import { CIUDADANA, codeMailedBy, envelopeOf, postText, registerCitizen, registrationBody } from '../test_support/api_requests';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const OTRA = { email: 'mateo.cedeno@example.com', nombres: 'Mateo', apellidos: 'Cedeño Vera', telefono: '0987654321' };
const MOCHILA = '/apis/mochila_emergencia/mochila_emergencia.php';

/** The backpack's answer code for `email`, asked with `token` as the app asks. */
async function mochilaDe(email: string, token: string): Promise<string> {
  const response = await server.app.inject({
    method: 'GET',
    url: `${MOCHILA}?usuario=${encodeURIComponent(email)}`,
    headers: { authorization: `Bearer ${token}` },
  });
  return envelopeOf(response).code;
}

/**
 * The database holds only the keyed hash, so a test that knows the token must hash it the same way
 * to find its row.
 */
const huellaDe = (token: string) => server.app.huellas.de('token', token);
const usuarioIdDe = (email: string) => (server.app.db.prepare('SELECT id FROM usuarios WHERE email = ?').get(email) as { id: number }).id;

describe('a sign-in token already used on this back-end', () => {
  it.each([
    [
      'its revocation',
      (token: string) => server.app.db.prepare('DELETE FROM tokens_sesion WHERE token_hash = ?').run(huellaDe(token)),
      [[CIUDADANA.email, '403']],
    ],
    [
      'its move to another account',
      (token: string) => server.app.db.prepare('UPDATE tokens_sesion SET usuario_id = ? WHERE token_hash = ?').run(usuarioIdDe(OTRA.email), huellaDe(token)),
      [[CIUDADANA.email, '403'], [OTRA.email, '200']],
    ],
    [
      'a change of its account’s e-mail',
      () => server.app.db.prepare("UPDATE usuarios SET email = 'lucia.nueva@example.com' WHERE email = ?").run(CIUDADANA.email),
      [[CIUDADANA.email, '403'], ['lucia.nueva@example.com', '200']],
    ],
  ] as const)('is judged anew at once after %s', async (_caso, cambiar, esperado) => {
    const token = String((await registerCitizen(server)).token);
    // Registering writes to the database, which drops kept accounts, so the second citizen is
    // added before the first request and not after it. The move case also needs this row to exist
    // when it looks up its id.
    await registerCitizen(server, OTRA);
    // This request makes the server keep the account. Without it the later one would be looked up
    // afresh and would prove nothing about a kept account.
    expect(await mochilaDe(CIUDADANA.email, token)).toBe('200');
    expect(await mochilaDe(OTRA.email, token)).toBe('403');

    cambiar(token);
    for (const [email, code] of esperado) expect(await mochilaDe(email, token)).toBe(code);
  });

  it('stays valid beside a new sign-in of the same citizen, whose token works at once', async () => {
    const primero = String((await registerCitizen(server)).token);
    expect(await mochilaDe(CIUDADANA.email, primero)).toBe('200');
    const codigo = await codeMailedBy(server, CIUDADANA.email, () => postText(server, '/autenticacion/auth.php', { ...registrationBody(CIUDADANA), nombres: null, apellidos: null, telefono: null }));
    const verificado = envelopeOf(await postText(server, '/autenticacion/verificar_codigo.php', { email: CIUDADANA.email, codigo, token_fcm: null }));
    const segundo = String((verificado.data as { token: unknown }).token);

    expect(segundo).not.toBe(primero);
    expect(await mochilaDe(CIUDADANA.email, segundo)).toBe('200');
    expect(await mochilaDe(CIUDADANA.email, primero)).toBe('200');
  });

  it('is looked up in the database once while nothing is written', async () => {
    const token = String((await registerCitizen(server)).token);
    // The spy still calls the real method, and it is set after registration so that only the
    // requests below are counted.
    const porToken = vi.spyOn(server.app.repositories.usuarios, 'porToken');
    for (let pedido = 0; pedido < 3; pedido += 1) expect(await mochilaDe(CIUDADANA.email, token)).toBe('200');
    // The first request finds nothing kept and calls the lookup; the other two are answered from
    // memory.
    expect(porToken).toHaveBeenCalledTimes(1);
    // A token never issued is asked for every time: refusals are not kept.
    for (let pedido = 0; pedido < 2; pedido += 1) expect(await mochilaDe(CIUDADANA.email, 'x'.repeat(43))).toBe('403');
    // One call from the accepted token plus one for each of the two refusals. The made-up token
    // has 43 characters, the length of 32 bytes in base64url, so it passes the header pattern and
    // reaches the lookup.
    expect(porToken).toHaveBeenCalledTimes(3);
  });

  it('is refused once the window has passed after another process revoked it', async () => {
    const token = String((await registerCitizen(server)).token);
    expect(await mochilaDe(CIUDADANA.email, token)).toBe('200');
    const script = `const Database = require('better-sqlite3'); const db = new Database(process.argv[1]); db.prepare('DELETE FROM tokens_sesion WHERE token_hash = ?').run(process.argv[2]); db.close();`;
    // With `-e` there is no script path, so the first extra argument is `process.argv[1]`. The
    // working directory lets the child's `require` find the database package.
    execFileSync(process.execPath, ['-e', script, server.app.config.databaseFile, huellaDe(token)], { cwd: process.cwd(), stdio: 'pipe' });

    // A write from another process is noticed only within this window, unlike the server's own
    // writes; the extra 20 ms keeps the check off its edge.
    await sleep(OTHER_PROCESSES_WINDOW_MS + 20);
    expect(await mochilaDe(CIUDADANA.email, token)).toBe('403');
  });
});
