import fs from 'node:fs';
import path from 'node:path';
import type { FullResult, Reporter } from '@playwright/test/reporter';
import { BACK_END_LOG } from './back_end_log';

/**
 * A Playwright reporter: prints the run's back-end log after the summary when the run did not
 * pass, and only then.
 */
export default class BackEndLogReporter implements Reporter {
  private readonly file: string;

  constructor({ file = BACK_END_LOG }: { file?: string } = {}) {
    this.file = file;
  }

  printsToStdio(): boolean {
    return true;
  }

  onEnd(result: FullResult): void {
    if (result.status === 'passed' || !fs.existsSync(this.file)) return;
    console.log(`\nThe back-end's log of this run (${path.relative(process.cwd(), this.file)}):\n${fs.readFileSync(this.file, 'utf8')}`);
  }
}
