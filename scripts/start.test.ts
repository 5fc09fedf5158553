import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { scriptsNamedByPage } from './lib/first_screen_files';
import { freePort } from './lib/free_port';

const READY = 'Ctrl+C para detener.';
const START_TIMEOUT_MS = 120_000;
const STOP_WITHIN_MS = 5_000;

interface Run {
  npm: ChildProcess;
  appPort: number;
  apiPort: number;
  casePort: number;
  dataDir: string;
  exited: Promise<number | null>;
  started: Promise<void>;
}

const runs: Run[] = [];

/** An npm script as a developer runs it, in a process group of its own as a terminal gives it; resolves once it printed `ready`. */
async function npmRun(args: string[], env: NodeJS.ProcessEnv, ready: string): Promise<Omit<Run, 'appPort' | 'apiPort' | 'casePort' | 'dataDir'>> {
  const npm = spawn('npm', args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const exited = new Promise<number | null>((resolve) => npm.once('exit', (code) => resolve(code)));
  let output = '';
  const started = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm ${args.join(' ')} did not get ready:\n${output}`)), START_TIMEOUT_MS);
    const hear = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(ready)) {
        clearTimeout(timer);
        resolve();
      }
    };
    npm.stdout?.on('data', hear);
    npm.stderr?.on('data', hear);
    void exited.then((code) => reject(new Error(`npm ${args.join(' ')} ended with ${code}:\n${output}`)));
  });
  return { npm, exited, started };
}

async function launch(args: string[], ready: string): Promise<Run> {
  const [appPort, apiPort, casePort] = [await freePort(), await freePort(), await freePort()];
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-start-'));
  const env = { AMPARIA_PORT: String(appPort), API_PORT: String(apiPort), CASE_PORT: String(casePort), AMPARIA_DATA_DIR: dataDir };
  const run = { ...(await npmRun(args, env, ready)), appPort, apiPort, casePort, dataDir };
  runs.push(run);
  await run.started;
  return run;
}

const npmStart = () => launch(['start'], READY);

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freedWithin(ports: number[], ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const free = await Promise.all(ports.map(portIsFree));
    if (free.every(Boolean)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** The API base the served app was built for, read from its script. */
async function builtForApiPort(appPort: number): Promise<string | undefined> {
  const page = await (await fetch(`http://127.0.0.1:${appPort}/`)).text();
  // The page's own script, and the start-up's modules it preloads: the app's settings are in one of them.
  for (const script of scriptsNamedByPage(page)) {
    const code = await (await fetch(`http://127.0.0.1:${appPort}${script}`)).text();
    const port = /http:\/\/127\.0\.0\.1:(\d+)\/apis/.exec(code)?.[1];
    if (port !== undefined) return port;
  }
  return undefined;
}

/** How an npm script that should refuse to start ended: its exit code and what it printed besides npm's own header. */
async function npmOutcome(args: string[], env: NodeJS.ProcessEnv): Promise<{ code: number | null; lines: string[] }> {
  const npm = spawn('npm', args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const timer = setTimeout(() => npm.kill('SIGKILL'), START_TIMEOUT_MS);
  const code = await new Promise<number | null>((resolve) => npm.once('exit', (exitCode) => resolve(exitCode)));
  clearTimeout(timer);
  return { code, lines: output.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('> ')) };
}

/** The process id a server wrote into its lock of the data folder. */
const lockHolder = (dataDir: string, lock: 'servidor' | 'tramites') => Number(fs.readFileSync(path.join(dataDir, `${lock}.lock`), 'utf8'));

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function endedWithin(pid: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (!isAlive(pid)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** Ports and a data folder for a run on a folder that another run already uses. */
async function onFolder(dataDir: string): Promise<NodeJS.ProcessEnv> {
  return { AMPARIA_PORT: String(await freePort()), API_PORT: String(await freePort()), CASE_PORT: String(await freePort()), AMPARIA_DATA_DIR: dataDir };
}

afterEach(async () => {
  for (const run of runs.splice(0)) {
    // A run that failed to stop must not outlive the test.
    if (run.npm.exitCode === null && run.npm.pid !== undefined) {
      try {
        process.kill(-run.npm.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    fs.rmSync(run.dataDir, { recursive: true, force: true });
  }
});

describe('npm start', () => {
  it(
    'keeps two runs apart, each with its own app, and stops each completely on SIGTERM and on Ctrl+C',
    async () => {
      const [first, second] = await Promise.all([npmStart(), npmStart()]);
      if (first === undefined || second === undefined) throw new Error('Two runs were started');

      expect(await builtForApiPort(first.appPort)).toBe(String(first.apiPort));
      expect(await builtForApiPort(second.appPort)).toBe(String(second.apiPort));
      expect(fs.existsSync(path.join(first.dataDir, 'web', 'index.html'))).toBe(true);
      const health = await fetch(`http://127.0.0.1:${first.apiPort}/apis/alertas_recomendaciones/get_all_alertas.php?page=1`);
      expect(health.status).toBe(200);
      const wsdl = await fetch(`http://127.0.0.1:${second.casePort}/Service.asmx?WSDL`);
      expect(wsdl.status).toBe(200);

      // A process manager stops the npm process alone.
      first.npm.kill('SIGTERM');
      // Ctrl+C reaches the terminal's whole foreground group.
      if (second.npm.pid === undefined) throw new Error('The second run has no process');
      process.kill(-second.npm.pid, 'SIGINT');

      const [firstFreed, secondFreed] = await Promise.all([
        freedWithin([first.appPort, first.apiPort, first.casePort], STOP_WITHIN_MS),
        freedWithin([second.appPort, second.apiPort, second.casePort], STOP_WITHIN_MS),
      ]);
      expect({ firstFreed, secondFreed }).toEqual({ firstFreed: true, secondFreed: true });
      expect(await Promise.race([Promise.all([first.exited, second.exited]), new Promise((resolve) => setTimeout(() => resolve('running'), STOP_WITHIN_MS))])).toEqual([0, 0]);
    },
    START_TIMEOUT_MS + 30_000,
  );

  it(
    'npm run server stops completely on SIGTERM to the npm process',
    async () => {
      const server = await launch(['run', 'server'], 'Back-end listening on');
      server.npm.kill('SIGTERM');
      expect(await freedWithin([server.apiPort], STOP_WITHIN_MS)).toBe(true);
    },
    START_TIMEOUT_MS + 30_000,
  );

  it(
    'runs the stand-in in a process of its own, which ends with npm start even when npm start is killed',
    async () => {
      const first = await npmStart();
      const backEnd = lockHolder(first.dataDir, 'servidor');
      const standIn = lockHolder(first.dataDir, 'tramites');
      expect(standIn).not.toBe(backEnd);

      // The same folder is refused to a second run and to a stand-in alone, naming the folder and the holder.
      const second = await npmOutcome(['start'], await onFolder(first.dataDir));
      expect(second).toEqual({ code: 1, lines: [`La carpeta de datos ${first.dataDir} ya la usa otro servidor (proceso ${backEnd}): detenlo o elige otra carpeta con AMPARIA_DATA_DIR.`] });
      const alone = await npmOutcome(['run', 'case-service'], await onFolder(first.dataDir));
      expect(alone.code).toBe(1);
      expect(alone.lines).toEqual([expect.stringContaining(`proceso ${standIn}`)]);

      process.kill(backEnd, 'SIGKILL');
      expect(await endedWithin(standIn, STOP_WITHIN_MS)).toBe(true);

      // Both locks are taken over by the next run on the folder, which serves.
      const env = await onFolder(first.dataDir);
      const next = { ...(await npmRun(['start'], env, READY)), appPort: Number(env.AMPARIA_PORT), apiPort: Number(env.API_PORT), casePort: Number(env.CASE_PORT), dataDir: first.dataDir };
      runs.push(next);
      await next.started;
      expect(lockHolder(first.dataDir, 'servidor')).not.toBe(backEnd);
      expect(isAlive(lockHolder(first.dataDir, 'tramites'))).toBe(true);
      const wsdl = await fetch(`http://127.0.0.1:${next.casePort}/Service.asmx?WSDL`);
      expect(wsdl.status).toBe(200);

      next.npm.kill('SIGTERM');
      expect(await freedWithin([next.appPort, next.apiPort, next.casePort], STOP_WITHIN_MS)).toBe(true);
      expect(fs.readdirSync(first.dataDir).filter((name) => name.endsWith('.lock'))).toEqual([]);
    },
    3 * START_TIMEOUT_MS,
  );

  it(
    'lets the back-end and the stand-in share a folder, refuses a second back-end, and gives a killed one\'s lock to the next',
    async () => {
      const server = await launch(['run', 'server'], 'Back-end listening on');
      const caseEnv = await onFolder(server.dataDir);
      const standIn = await npmRun(['run', 'case-service'], caseEnv, 'Ctrl+C para detener.');
      runs.push({ ...standIn, appPort: 0, apiPort: 0, casePort: Number(caseEnv.CASE_PORT), dataDir: server.dataDir });
      await standIn.started;
      const wsdl = await fetch(`http://127.0.0.1:${caseEnv.CASE_PORT}/Service.asmx?WSDL`);
      expect(wsdl.status).toBe(200);

      const holder = lockHolder(server.dataDir, 'servidor');
      const refused = await npmOutcome(['run', 'server'], await onFolder(server.dataDir));
      expect(refused).toEqual({ code: 1, lines: [expect.stringMatching(new RegExp(`^La carpeta de datos .+ ya la usa otro servidor \\(proceso ${holder}\\)`))] });

      process.kill(holder, 'SIGKILL');
      expect(await endedWithin(holder, STOP_WITHIN_MS)).toBe(true);
      const env = await onFolder(server.dataDir);
      const next = { ...(await npmRun(['run', 'server'], env, 'Back-end listening on')), appPort: 0, apiPort: Number(env.API_PORT), casePort: 0, dataDir: server.dataDir };
      runs.push(next);
      await next.started;
      expect(lockHolder(server.dataDir, 'servidor')).not.toBe(holder);
      const list = await fetch(`http://127.0.0.1:${next.apiPort}/apis/alertas_recomendaciones/get_all_alertas.php?page=1`);
      expect(list.status).toBe(200);
    },
    START_TIMEOUT_MS + 30_000,
  );
});

describe('a start that cannot go on', () => {
  const notAFolder = path.join(os.tmpdir(), `amparia-no-carpeta-${process.pid}`);
  const shortSecret = { AUTH_SECRET: 'corta' };
  it.each([
    ['start', shortSecret, /^AUTH_SECRET debe tener al menos 32 bytes/],
    ['run server', shortSecret, /^AUTH_SECRET debe tener al menos 32 bytes/],
    ['run case-service', { CASE_NAMESPACE: 'sin-esquema' }, /^CASE_NAMESPACE debe ser/],
    ['start', { busy: 'AMPARIA_PORT' }, /^El puerto \d+ ya está en uso: .* con AMPARIA_PORT\.$/],
    ['run server', { busy: 'API_PORT' }, /^El puerto \d+ ya está en uso: .* con API_PORT\.$/],
    ['run case-service', { busy: 'CASE_PORT' }, /^El puerto \d+ ya está en uso: .* con CASE_PORT\.$/],
    ['start', { AMPARIA_DATA_DIR: path.join(notAFolder, 'datos') }, /^No se puede escribir en la carpeta de datos .*: .* AMPARIA_DATA_DIR\.$/],
    ['run server', { AMPARIA_DATA_DIR: path.join(notAFolder, 'datos') }, /^No se puede escribir en la carpeta de datos .*: .* AMPARIA_DATA_DIR\.$/],
    ['run case-service', { AMPARIA_DATA_DIR: path.join(notAFolder, 'datos') }, /^No se puede escribir en la carpeta de datos .*: .* AMPARIA_DATA_DIR\.$/],
  ])('npm %s with %j prints one Spanish line saying what to change and exits 1', async (script, change, line) => {
    fs.writeFileSync(notAFolder, 'un archivo donde iría la carpeta');
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-fallo-'));
    const env: NodeJS.ProcessEnv = { ...(await onFolder(dataDir)) };
    const { busy, ...settings } = change as Record<string, string>;
    Object.assign(env, settings);
    const occupier = net.createServer();
    if (busy !== undefined) await new Promise<void>((resolve) => occupier.listen(Number(env[busy]), '127.0.0.1', resolve));
    try {
      const outcome = await npmOutcome(script.split(' '), env);
      expect(outcome.code).toBe(1);
      expect(outcome.lines).toEqual([expect.stringMatching(line)]);
    } finally {
      occupier.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      fs.rmSync(notAFolder, { force: true });
    }
  }, START_TIMEOUT_MS);
});
