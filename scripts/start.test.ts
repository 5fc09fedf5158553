import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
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
  const script = /src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1];
  if (script === undefined) return undefined;
  const code = await (await fetch(`http://127.0.0.1:${appPort}${script}`)).text();
  return /http:\/\/127\.0\.0\.1:(\d+)\/apis/.exec(code)?.[1];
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
});
