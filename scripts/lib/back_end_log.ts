import fs from 'node:fs';
import path from 'node:path';
import { batchedLog, type BatchedLog } from '../../server/src/http/batched_log';

/**
 * The log of the back-end and the case-service stand-in that an end-to-end run starts: one line
 * per answer, in a file beside the test results, printed only when a test failed.
 */
export const BACK_END_LOG = path.resolve('test-results', 'e2e-back-end.log');

/** A fresh log file for this run, written in batches as the back-end writes its standard output. */
export function openBackEndLog(file = BACK_END_LOG): BatchedLog {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, '');
  const log = batchedLog((chunk) => fs.appendFileSync(file, chunk));
  process.once('exit', () => log.flush());
  return log;
}
