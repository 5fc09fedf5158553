import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { loadConfig } from '../config';

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  /** Lines the back-end logged, for checks that nothing personal is written. */
  logLines: string[];
  /** Moves the back-end's clock forward. */
  advanceMinutes(minutes: number): void;
  close(): Promise<void>;
}

/** The real back-end over a fresh SQLite file in a temporary folder, mail to its outbox. */
export async function startTestServer(env: NodeJS.ProcessEnv = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-server-'));
  const logLines: string[] = [];
  let clock = new Date('2026-03-02T15:04:05Z').getTime();
  const config = loadConfig({ AMPARIA_DATA_DIR: dataDir, API_PORT: '9697', ...env });
  const app = await buildApp(config, { now: () => new Date(clock), logLine: (line) => logLines.push(line) });
  return {
    app,
    dataDir,
    logLines,
    advanceMinutes(minutes) {
      clock += minutes * 60_000;
    },
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
