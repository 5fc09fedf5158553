/*
 * Tests the data folder's lock with real files and real processes, because whether a lock may be
 * taken over depends on whether the process id written in it still runs. Each test works in its
 * own temporary folder. A child started to play the other server is left in `otro`, so that it is
 * killed afterwards even when an expectation fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FalloArranque } from '../fallo_arranque';
import { tomarCerrojo } from './cerrojo_carpeta';

let dataDir: string;
let otro: ChildProcess | undefined;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-cerrojo-'));
});
afterEach(() => {
  otro?.kill('SIGKILL');
  otro = undefined;
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const rutaCerrojo = () => path.join(dataDir, 'servidor.lock');

/** A process id that ran a moment ago and has ended, reaped by its parent. */
async function procesoTerminado(): Promise<number> {
  const hijo = spawn(process.execPath, ['-e', '0']);
  // Waiting for `exit` means Node has already collected the child, so a signal to its id no longer
  // finds it.
  await new Promise((resolve) => hijo.once('exit', resolve));
  if (hijo.pid === undefined) throw new Error('no process id');
  return hijo.pid;
}

function procesoVivo(): number {
  otro = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
  if (otro.pid === undefined) throw new Error('no process id');
  return otro.pid;
}

describe('the data folder lock', () => {
  it.each([
    ['no lock', async () => null],
    ['the lock of a process that ended', async () => `${await procesoTerminado()}\n`],
    ['a lock holding no process id', async () => 'basura'],
    ['an empty lock', async () => ''],
    ['the lock of an earlier process with this one\'s id, as after a container restarts', async () => `${process.pid}\n`],
  ])('is taken over %s, holds this process id and is released', async (_caso, previo) => {
    // The content comes from a function so that the short-lived process is started inside its own
    // test, not while the table is built; null means no file is written.
    const contenido = await previo();
    if (contenido !== null) fs.writeFileSync(rutaCerrojo(), contenido);
    const cerrojo = tomarCerrojo(dataDir, 'servidor');
    expect(fs.readFileSync(rutaCerrojo(), 'utf8')).toBe(`${process.pid}\n`);
    // The mask drops the file-type bits and leaves the permissions: read and write for the owner
    // alone.
    expect(fs.statSync(rutaCerrojo()).mode & 0o777).toBe(0o600);
    cerrojo.liberar();
    expect(fs.existsSync(rutaCerrojo())).toBe(false);
  });

  it('refuses while its process runs, naming the folder and that process, and leaves its lock', () => {
    const pid = procesoVivo();
    fs.writeFileSync(rutaCerrojo(), `${pid}\n`);
    let fallo: unknown;
    try {
      tomarCerrojo(dataDir, 'servidor');
    } catch (error) {
      // Caught by hand so that several things can be checked on one error. If nothing is thrown,
      // `fallo` stays undefined and the first expectation fails.
      fallo = error;
    }
    expect(fallo).toBeInstanceOf(FalloArranque);
    expect((fallo as Error).message).toContain(dataDir);
    expect((fallo as Error).message).toContain(`proceso ${pid}`);
    // The lock file ends in a newline, so the message must carry the parsed number and not the raw
    // content.
    expect((fallo as Error).message).not.toContain('\n');
    expect(fs.readFileSync(rutaCerrojo(), 'utf8')).toBe(`${pid}\n`);
  });

  it('keeps the back-end\'s and the stand-in\'s locks apart', () => {
    const servidor = tomarCerrojo(dataDir, 'servidor');
    const tramites = tomarCerrojo(dataDir, 'tramites');
    // Both locks are held at once here: the second call neither fails nor replaces the first file.
    expect(fs.readdirSync(dataDir).filter((nombre) => nombre.endsWith('.lock')).sort()).toEqual(['servidor.lock', 'tramites.lock']);
    servidor.liberar();
    tramites.liberar();
  });

  it('leaves alone a lock another process took over in the meantime', () => {
    const cerrojo = tomarCerrojo(dataDir, 'servidor');
    // Releasing deletes the file only while it still holds this process's own id, so the
    // overwritten one must survive.
    fs.writeFileSync(rutaCerrojo(), '12345\n');
    cerrojo.liberar();
    expect(fs.readFileSync(rutaCerrojo(), 'utf8')).toBe('12345\n');
  });
});
