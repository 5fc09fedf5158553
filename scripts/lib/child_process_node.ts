import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The repository's root, where `tsx` resolves and the scripts' paths start. */
const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Runs one of the repository's TypeScript files in a Node process of its own, with an IPC
 * channel: the child sees the channel close when this process ends, even by SIGKILL, and ends too.
 */
export function spawnTypeScript(
  file: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  nodeOptions: string[] = [],
  stdout: 'inherit' | 'pipe' = 'inherit',
): ChildProcess {
  return spawn(process.execPath, [...nodeOptions, '--import', 'tsx', file, ...args], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', stdout, 'inherit', 'ipc'],
  });
}

/** Resolves with the exit code (null when a signal ended it), at once if it has already ended. */
export function exitOf(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

/** Asks a child to stop, and kills it if it has not within `graceMs`. */
export async function stopChild(child: ChildProcess, graceMs: number): Promise<void> {
  const exited = exitOf(child);
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}
