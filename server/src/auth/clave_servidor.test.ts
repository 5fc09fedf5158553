/*
 * Checks how the back-end keeps its secret key and protects its data folder, by starting the real
 * application on a temporary folder and looking at the files it leaves. Requests go through
 * `inject`, so no port is opened. Each test works in a fresh parent folder and closes its server
 * before that folder is removed. The permission checks rely on POSIX file modes.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { loadConfig } from '../config';
import { CIUDADANA, codeFor, envelopeOf, registrationBody } from '../test_support/api_requests';
import type { TestServer } from '../test_support/test_server';

let parent: string;
beforeEach(() => {
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-clave-'));
});
afterEach(() => {
  fs.rmSync(parent, { recursive: true, force: true });
});

/**
 * The mask drops the file-type bits that `mode` also carries, leaving only the permissions to
 * compare with values such as 0o600.
 */
const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

/** The back-end over `dataDir`, shaped as the request helpers want it. */
async function backEnd(dataDir: string, env: NodeJS.ProcessEnv = {}): Promise<TestServer> {
  const app = await buildApp(loadConfig({ AMPARIA_DATA_DIR: dataDir, ...env }), { logLine: () => {} });
  return { app, dataDir, logLines: [], advanceMinutes: () => {}, close: () => app.close() };
}

const post = (server: TestServer, operation: string, body: object) =>
  server.app.inject({ method: 'POST', url: `/apis/autenticacion/${operation}`, payload: JSON.stringify(body) });

describe("the server's key", () => {
  it('is written once into the data folder, readable by its owner alone, and survives a restart', async () => {
    const dataDir = path.join(parent, 'datos');
    const primero = await backEnd(dataDir);
    // Registering issues a code that is stored under the first start's key. The second start can
    // verify it only if it reads the same key back, which tests the key in use as well as the
    // file's text.
    await post(primero, 'registro.php', registrationBody(CIUDADANA));
    await primero.close();
    const clave = fs.readFileSync(path.join(dataDir, 'auth_secret'), 'utf8');
    expect(clave).toMatch(/^[0-9a-f]{64}$/);
    expect(modeOf(path.join(dataDir, 'auth_secret'))).toBe(0o600);

    const segundo = await backEnd(dataDir);
    try {
      const verificado = await post(segundo, 'verificar_codigo.php', { email: CIUDADANA.email, codigo: codeFor(segundo, CIUDADANA.email) });
      expect(envelopeOf(verificado).code).toBe('200');
      expect(fs.readFileSync(path.join(dataDir, 'auth_secret'), 'utf8')).toBe(clave);
    } finally {
      await segundo.close();
    }
  });

  it('is AUTH_SECRET when set, and then nothing is written', async () => {
    const dataDir = path.join(parent, 'datos');
    const server = await backEnd(dataDir, { AUTH_SECRET: 'k'.repeat(32) });
    await server.close();
    expect(fs.existsSync(path.join(dataDir, 'auth_secret'))).toBe(false);
  });

  // Each row gives the environment, the key file's content or null for no file, and a text the
  // error must contain. The first sits just under the limit, with 31 bytes where the test above
  // starts with 32.
  it.each([
    ['an AUTH_SECRET under 32 bytes', { AUTH_SECRET: 'k'.repeat(31) }, null, 'AUTH_SECRET'],
    ['a key file under 32 bytes', {}, 'corta', 'auth_secret'],
  ])('refuses to start with %s', async (_caso, env, archivo, mensaje) => {
    const dataDir = path.join(parent, 'datos');
    // The back-end has not run yet, so the test makes the folder itself to have somewhere to put
    // the short key file.
    fs.mkdirSync(dataDir);
    if (archivo !== null) fs.writeFileSync(path.join(dataDir, 'auth_secret'), archivo);
    await expect(backEnd(dataDir, env)).rejects.toThrow(mensaje);
  });

  it('keys stored codes, so a plain hash of every six-digit code finds none', async () => {
    const server = await backEnd(path.join(parent, 'datos'));
    try {
      await post(server, 'registro.php', registrationBody(CIUDADANA));
      const { codigo_hash } = server.app.db.prepare('SELECT codigo_hash FROM codigos_verificacion').get() as { codigo_hash: string };
      const codigo = codeFor(server, CIUDADANA.email);
      expect(codigo_hash).toMatch(/^[0-9a-f]{64}$/);
      expect(codigo_hash).not.toBe(createHash('sha256').update(codigo).digest('hex'));
      // The inequality above would also hold for a meaningless value; this line shows that the
      // stored hash really belongs to the code.
      expect(server.app.huellas.coincide('codigo', codigo, codigo_hash)).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe('the data folder', () => {
  it.each([
    ['made by the back-end', false],
    ['made earlier, open to everyone', true],
  ])('%s: only its owner may enter it, and the database and mail files are the owner\'s alone', async (_caso, existia) => {
    const dataDir = path.join(parent, 'datos');
    if (existia) {
      fs.mkdirSync(dataDir, { mode: 0o777 });
      // The mode given to `mkdirSync` is reduced by the process umask, for example to 0o755 under
      // 022, so `chmod` is what really opens the folder to everyone.
      fs.chmodSync(dataDir, 0o777);
      // SQLite accepts an empty file as a new database, so the server can start on it and has to
      // tighten its 0o644.
      fs.writeFileSync(path.join(dataDir, 'amparia.sqlite'), '', { mode: 0o644 });
    }
    const server = await backEnd(dataDir);
    try {
      await post(server, 'registro.php', registrationBody(CIUDADANA));
      expect(modeOf(dataDir)).toBe(0o700);
      // Checked while the server is running, because SQLite normally removes the `-wal` and `-shm`
      // files when the last connection closes.
      for (const name of ['amparia.sqlite', 'amparia.sqlite-wal', 'amparia.sqlite-shm']) {
        // Comparing the name along with the mode makes a failure say which file was wrong.
        expect([name, modeOf(path.join(dataDir, name))]).toEqual([name, 0o600]);
      }
      const outbox = path.join(dataDir, 'outbox');
      expect(modeOf(outbox)).toBe(0o700);
      for (const name of fs.readdirSync(outbox)) expect(modeOf(path.join(outbox, name))).toBe(0o600);
    } finally {
      await server.close();
    }
  });
});
