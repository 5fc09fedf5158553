/*
 * Checks when the text returned by `dataVersion` changes, against a real SQLite file in a
 * temporary folder. Each test gets a fresh database and a clock that only `tick` moves, so the end
 * of the window is reached to the millisecond without waiting. Writes of this process go through
 * the connection opened here; foreign ones come from a child process that opens the same file.
 * Each test reads the version once before it writes or waits, because that first reading starts
 * the window.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dataVersion, OTHER_PROCESSES_WINDOW_MS } from './data_version';
import { type Db, openDatabase } from './database';

let dataDir: string;
let db: Db;
let clock: number;
const tick = (ms: number) => (clock += ms);
const file = () => path.join(dataDir, 'amparia.sqlite');

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-version-'));
  db = openDatabase(file());
  // The migrations and this `exec` are already counted as own writes, so the tests compare
  // versions with one another and never with a fixed text.
  db.exec('CREATE TABLE notas (texto TEXT)');
  clock = 0;
});
afterEach(() => {
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** A write by a process of its own, as publishing is. */
function writeFromAnotherProcess(): void {
  // With `-e`, `process.argv[1]` is the first argument after the script, here the database file.
  const script = `const Database = require('better-sqlite3'); const db = new Database(process.argv[1]); db.prepare("INSERT INTO notas VALUES ('de otro proceso')").run(); db.close();`;
  // Blocks until the child has ended, so its commit is in the file on return. The working
  // directory lets the child's `require` find better-sqlite3.
  execFileSync(process.execPath, ['-e', script, file()], { cwd: process.cwd(), stdio: 'pipe' });
}

describe('the data version', () => {
  it('changes at once after a write of this process, however the statement is run', () => {
    const version = dataVersion(db, { clock: () => clock });
    const seen = [version()];
    const writes: (() => unknown)[] = [
      () => db.prepare("INSERT INTO notas VALUES ('uno')").run(),
      () => db.prepare("UPDATE notas SET texto = 'dos'").run(),
      () => db.exec("DELETE FROM notas WHERE texto = 'nada'"),
      () => db.transaction(() => db.prepare("INSERT INTO notas VALUES ('tres')").run())(),
    ];
    for (const write of writes) {
      write();
      seen.push(version());
    }
    // Four writes give five distinct texts. The clock stays at 0, so only the own-writes counter
    // can tell them apart; the DELETE matches no row and still counts, because `exec` always does.
    expect(new Set(seen).size).toBe(writes.length + 1);
  });

  it('stays the same while this process only reads', () => {
    const version = dataVersion(db, { clock: () => clock });
    const before = version();
    db.prepare('SELECT * FROM notas').all();
    // Three windows on, the next call asks SQLite again and must get the same number.
    tick(OTHER_PROCESSES_WINDOW_MS * 3);
    expect(version()).toBe(before);
  });

  it('shows another process’s write within the window, and not before the window ends', () => {
    const version = dataVersion(db, { clock: () => clock });
    const before = version();
    writeFromAnotherProcess();
    // At 99 ms the kept reading still stands; the next tick makes it 100, which meets `now -
    // readAt >= windowMs`.
    tick(OTHER_PROCESSES_WINDOW_MS - 1);
    expect(version()).toBe(before);
    tick(1);
    expect(version()).not.toBe(before);
  });

  it('left to other processes’ commits, ignores this process’s own writes', () => {
    const version = dataVersion(db, { ownWrites: false, clock: () => clock });
    const before = version();
    db.prepare("INSERT INTO notas VALUES ('propia')").run();
    // SQLite's `data_version` does not move for commits made on the same connection, so even a new
    // reading gives the old number.
    tick(OTHER_PROCESSES_WINDOW_MS);
    expect(version()).toBe(before);
    writeFromAnotherProcess();
    tick(OTHER_PROCESSES_WINDOW_MS);
    expect(version()).not.toBe(before);
  });
});
