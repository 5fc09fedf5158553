import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { countPlaywright, countVitest, summaryLine, type SuiteCount } from './lib/test_summary';

/**
 * The tests of `npm test`: the unit tests, then the end-to-end tests (also when unit tests
 * failed, so the count is complete), each with its usual output and a JSON report, and last one
 * line "N passed, N failed" for both together. Exits non-zero when anything failed.
 */
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-test-reports-'));

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('error', (error) => {
      console.error(`${command} could not be started: ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(code ?? (signal === null ? 1 : 128)));
  });
}

/** A runner that wrote no readable report had errors of its own: that counts as one failure. */
function readReport<T>(file: string, runner: string, count: (report: T) => SuiteCount): SuiteCount {
  try {
    return count(JSON.parse(fs.readFileSync(file, 'utf8')) as T);
  } catch (error) {
    console.error(`${runner} wrote no readable report (${(error as Error).message}); counted as one failure.`);
    return { passed: 0, failed: 1 };
  }
}

const vitestReport = path.join(reports, 'unit.json');
const unitExit = await run('vitest', ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`]);
const unit = readReport(vitestReport, 'The unit tests', countVitest);

const playwrightReport = path.join(reports, 'e2e.json');
const chromiumExit = await run('tsx', ['scripts/check_chromium.ts']);
const endToEndExit =
  chromiumExit === 0 ? await run('playwright', ['test', '--reporter=list,json,./scripts/lib/back_end_log_reporter.ts'], { PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport }) : chromiumExit;
const endToEnd = readReport(playwrightReport, 'The end-to-end tests', countPlaywright);

fs.rmSync(reports, { recursive: true, force: true });
const counts = [unit, endToEnd];
console.log(summaryLine(counts));
process.exit(unitExit === 0 && endToEndExit === 0 && counts.every(({ failed }) => failed === 0) ? 0 : 1);
