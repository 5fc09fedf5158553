import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

let proceso: ChildProcess | undefined;
let dataDir: string | undefined;
afterEach(() => {
  if (proceso?.exitCode === null) proceso.kill('SIGKILL');
  if (dataDir !== undefined) fs.rmSync(dataDir, { recursive: true, force: true });
});

/** `npm run server` with `args`, on a free port over a fresh data folder; resolves with its API base once it listens. */
function startServer(args: string[]): Promise<string> {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-main-'));
  proceso = spawn(path.resolve('node_modules/.bin/tsx'), ['server/src/main.ts', ...args], {
    env: { ...process.env, API_HOST: '127.0.0.1', API_PORT: '0', AMPARIA_DATA_DIR: dataDir, SMTP_URL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const iniciado = proceso;
  return new Promise((resolve, reject) => {
    let salida = '';
    iniciado.stdout?.on('data', (chunk: Buffer) => {
      salida += chunk.toString();
      const base = /listening on (http:\/\/\S+)/.exec(salida)?.[1];
      if (base !== undefined) resolve(base);
    });
    iniciado.stderr?.on('data', (chunk: Buffer) => (salida += chunk.toString()));
    iniciado.on('exit', (code) => reject(new Error(`The back-end ended with ${code}: ${salida}`)));
  });
}

const alertCount = async (base: string) => {
  const answer = (await (await fetch(`${base}/alertas_recomendaciones/get_all_alertas.php?page=1`)).json()) as { data: unknown[] };
  return answer.data.length;
};

describe('npm run server', () => {
  it.each([
    ['without --demo: no demo alerts', [], false],
    ['with --demo: the demo alerts', ['--demo'], true],
  ])('%s, and it ends cleanly on SIGTERM', async (_caso, args, demo) => {
    const base = await startServer(args);
    expect((await alertCount(base)) > 0).toBe(demo);
    const salida = new Promise<number | null>((resolve) => proceso?.on('exit', resolve));
    proceso?.kill('SIGTERM');
    expect(await salida).toBe(0);
  }, 30_000);
});
