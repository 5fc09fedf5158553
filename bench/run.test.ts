import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const RESULTS_FILE = path.resolve('bench/results.json');
const MEASURING = /^Bench: Node /m;

const temporaryFolders: string[] = [];
afterEach(() => temporaryFolders.splice(0).forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

/** The modification time of the last run's figures, or null when there are none. */
function resultsWritten(): number | null {
  return fs.existsSync(RESULTS_FILE) ? fs.statSync(RESULTS_FILE).mtimeMs : null;
}

describe('npm run bench stopped with Ctrl+C', () => {
  it('stops its servers, removes its temporary folder and keeps the last figures', async () => {
    // The bench's temporary folder is made under TMPDIR; this one is the test's alone.
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-bench-test-'));
    temporaryFolders.push(tmp);
    const resultsBefore = resultsWritten();
    // A process group of its own, as a terminal gives it: Ctrl+C reaches every process in it.
    const bench = spawn('npm', ['run', 'bench'], { env: { ...process.env, TMPDIR: tmp }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    let output = '';
    const exited = new Promise<number | null>((resolve) => bench.once('exit', (code) => resolve(code)));
    const measuring = new Promise<void>((resolve, reject) => {
      const hear = (chunk: Buffer) => {
        output += chunk.toString();
        if (MEASURING.test(output)) resolve();
      };
      bench.stdout.on('data', hear);
      bench.stderr.on('data', hear);
      void exited.then((code) => reject(new Error(`The bench ended with ${code} before it measured:\n${output}`)));
    });
    await measuring;
    // Its built app and its back-ends' data folders are there while it measures.
    expect(fs.readdirSync(tmp).filter((name) => name.startsWith('amparia-bench-'))).toHaveLength(1);
    if (bench.pid === undefined) throw new Error('npm run bench has no process id');
    process.kill(-bench.pid, 'SIGINT');

    expect(await exited).toBe(130);
    expect(output).toContain('SIGINT: deteniendo');
    // Nothing of the bench is left, not even its browsers' files; tsx keeps its compile cache.
    expect(fs.readdirSync(tmp).filter((name) => !name.startsWith('tsx-cache-'))).toEqual([]);
    expect(resultsWritten()).toBe(resultsBefore);
  }, 240_000);
});
