import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';

export interface RunningProcess {
  child: ChildProcess;
  stop(): Promise<void>;
}

const READY_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;

/**
 * Starts a TypeScript file in its own Node process, its output to `logFile`, and waits for its
 * `{ ready: true }` message. Every process started here is stopped by `stop()`.
 */
export async function startTsProcess(script: string, args: string[], logFile: string): Promise<RunningProcess> {
  const log = fs.openSync(logFile, 'a');
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], { stdio: ['ignore', log, log, 'ipc'] });
  fs.closeSync(log);
  const running: RunningProcess = { child, stop: () => stopProcess(child) };
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${script} was not ready within ${READY_TIMEOUT_MS / 1000} s`)), READY_TIMEOUT_MS);
      child.once('message', () => {
        clearTimeout(timer);
        resolve();
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`${script} ended with code ${code} before it was ready; see ${logFile}`));
      });
    });
  } catch (error) {
    await running.stop();
    throw error;
  }
  return running;
}

/** Asks the process to end, and ends it when it does not within a few seconds. */
export async function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
  await exited;
  clearTimeout(timer);
}
