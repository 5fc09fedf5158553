/*
 * Checks, through real HTTP requests, that a session row still holding a plain SHA-256 is accepted
 * and rewritten as a keyed hash. Each test registers a citizen, puts the row back into the plain
 * form directly in the database, then calls an operation that needs a token.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, envelopeOf, postText, registerCitizen } from '../test_support/api_requests';
import { startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const sha256 = (texto: string) => createHash('sha256').update(texto).digest('hex');
const storedHashes = () => (server.app.db.prepare('SELECT token_hash FROM tokens_sesion').all() as { token_hash: string }[]).map((row) => row.token_hash);
const uploadAs = (token: string) =>
  postText(server, '/update_token_fcm/update_token_fcm.php', { token_device: 'fcm-1', email: CIUDADANA.email }, { authorization: `Bearer ${token}` });

describe('a sign-in token issued before tokens were keyed', () => {
  it('keeps working, and is stored keyed from its first use on', async () => {
    const token = String((await registerCitizen(server)).token);
    // No WHERE is needed: the new server holds a single session, as the one-element list expected
    // below confirms.
    server.app.db.prepare('UPDATE tokens_sesion SET token_hash = ?').run(sha256(token));

    expect(envelopeOf(await uploadAs(token)).code).toBe('200');
    expect(storedHashes()).toEqual([server.app.huellas.de('token', token)]);
    // The plain hash is gone by now, so this second request succeeds only through the keyed one.
    expect(envelopeOf(await uploadAs(token)).code).toBe('200');
  });

  // Whatever is presented gets hashed again before the lookup, so a hash copied out of the
  // database does not open the session.
  it.each([
    ['its stored hash presented as the token', (token: string) => sha256(token)],
    ['a token never issued', () => 'x'.repeat(43)],
    ['the keyed hash presented as the token', (token: string) => server.app.huellas.de('token', token)],
  ])('is refused with 403 for %s', async (_caso, presentado) => {
    const token = String((await registerCitizen(server)).token);
    server.app.db.prepare('UPDATE tokens_sesion SET token_hash = ?').run(sha256(token));
    expect(envelopeOf(await uploadAs(presentado(token)))).toMatchObject({ code: '403', message: 'No autorizado.' });
  });
});
