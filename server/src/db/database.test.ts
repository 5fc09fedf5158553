import { createHash, createHmac } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { loadConfig } from '../config';
import { CIUDADANA } from '../test_support/api_requests';
import { migrate, openDatabase } from './database';

const MIGRATIONS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../migrations');
const sha256 = (texto: string) => createHash('sha256').update(texto).digest('hex');

let dataDir: string | undefined;
afterEach(() => {
  if (dataDir !== undefined) fs.rmSync(dataDir, { recursive: true, force: true });
});

/** A data folder as the back-end left it before codes were keyed: schema up to 004 and some sign-ins. */
function installationBefore005(): { dataDir: string; token: string } {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-migracion-'));
  const anteriores = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-migraciones-'));
  for (const name of fs.readdirSync(MIGRATIONS).filter((name) => name < '005')) {
    fs.copyFileSync(path.join(MIGRATIONS, name), path.join(anteriores, name));
  }
  const db = new Database(path.join(dataDir, 'amparia.sqlite'));
  migrate(db, anteriores);
  fs.rmSync(anteriores, { recursive: true });
  const token = 'token-de-antes-'.padEnd(43, 'x');
  const ahora = new Date().toISOString();
  db.prepare("INSERT INTO usuarios VALUES (1, ?, 'Lucía', 'Andrade', '0991234567', '2026-01-01 10:00:00', '2026-01-01 10:00:00')").run(CIUDADANA.email);
  db.prepare('INSERT INTO tokens_sesion VALUES (?, 1, ?)').run(sha256(token), ahora);
  db.prepare("INSERT INTO registros_pendientes VALUES ('mateo@example.com', 'Mateo', 'Vera', '0987654321', ?)").run(ahora);
  db.prepare("INSERT INTO codigos_verificacion (email, codigo_hash, creado_en, caduca_en) VALUES ('mateo@example.com', ?, ?, '2999-01-01T00:00:00.000Z')").run(sha256('123456'), ahora);
  db.prepare("INSERT INTO solicitudes_acceso (direccion_hash, creado_en) VALUES (?, ?)").run(sha256('sal:127.0.0.1'), ahora);
  db.close();
  return { dataDir, token };
}

describe('migration 005 on an installation made before it', () => {
  it('wipes the reversible hashes, keeps the hourly counts, and keeps earlier sign-ins working', async () => {
    const antes = installationBefore005();
    const db = openDatabase(path.join(antes.dataDir, 'amparia.sqlite'));
    expect(db.prepare('SELECT codigo_hash, usado_en IS NOT NULL AS usado FROM codigos_verificacion').all()).toEqual([{ codigo_hash: '', usado: 1 }]);
    expect(db.prepare('SELECT COUNT(*) AS total FROM solicitudes_acceso').get()).toEqual({ total: 0 });
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'registros_pendientes'").all()).toEqual([]);
    db.close();

    const app = await buildApp(loadConfig({ AMPARIA_DATA_DIR: antes.dataDir }), { logLine: () => {} });
    try {
      const codigo = await app.inject({
        method: 'POST',
        url: '/apis/autenticacion/verificar_codigo.php',
        payload: JSON.stringify({ email: 'mateo@example.com', codigo: '123456' }),
      });
      expect(JSON.parse(codigo.body)).toMatchObject({ code: '401' });
      const subida = await app.inject({
        method: 'POST',
        url: '/apis/update_token_fcm/update_token_fcm.php',
        payload: JSON.stringify({ token_device: 'fcm-1', email: CIUDADANA.email }),
        headers: { authorization: `Bearer ${antes.token}` },
      });
      expect(JSON.parse(subida.body)).toMatchObject({ code: '200' });
    } finally {
      await app.close();
    }
  });
});

describe('migration 011 on an installation made before it', () => {
  it('keeps the codes in flight working, worn-out ones included, and counts them for no client address', async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-migracion-'));
    const anteriores = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-migraciones-'));
    for (const name of fs.readdirSync(MIGRATIONS).filter((name) => name < '011')) {
      fs.copyFileSync(path.join(MIGRATIONS, name), path.join(anteriores, name));
    }
    const secreto = 'clave-de-prueba-de-treinta-y-dos-bytes-o-mas';
    const db = new Database(path.join(dataDir, 'amparia.sqlite'));
    migrate(db, anteriores);
    fs.rmSync(anteriores, { recursive: true });
    const ahora = new Date();
    db.prepare("INSERT INTO usuarios VALUES (1, ?, 'Lucía', 'Andrade', '0991234567', '2026-01-01 10:00:00', '2026-01-01 10:00:00')").run(CIUDADANA.email);
    // The hour's five codes, the newest spoilt by five wrong tries under the earlier rules.
    const insertar = db.prepare('INSERT INTO codigos_verificacion (email, codigo_hash, intentos, creado_en, caduca_en) VALUES (?, ?, ?, ?, ?)');
    for (let n = 0; n < 5; n += 1) {
      const codigo = n === 4 ? '123456' : `00000${n}`;
      const huella = createHmac('sha256', secreto).update(`codigo:${codigo}`).digest('hex');
      insertar.run(CIUDADANA.email, huella, n === 4 ? 5 : 0, ahora.toISOString(), new Date(ahora.getTime() + 600_000).toISOString());
    }
    db.close();

    const app = await buildApp(loadConfig({ AMPARIA_DATA_DIR: dataDir, AUTH_SECRET: secreto }), { logLine: () => {} });
    try {
      const pedir = (operacion: string, cuerpo: Record<string, unknown>) =>
        app.inject({ method: 'POST', url: `/apis/autenticacion/${operacion}`, payload: JSON.stringify(cuerpo) });
      const codigo = await pedir('verificar_codigo.php', { email: CIUDADANA.email, codigo: '123456' });
      expect(JSON.parse(codigo.body)).toMatchObject({ code: '200' });
      const otro = await pedir('auth.php', { email: CIUDADANA.email });
      expect(JSON.parse(otro.body)).toMatchObject({ code: '201', message: 'Te enviamos un código de verificación a tu correo. Escríbelo para continuar.' });
    } finally {
      await app.close();
    }
  });
});
