import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../../scripts/lib/free_port';
import { startLocalStack } from '../../scripts/lib/local_stack';
import { openBackEndLog } from '../../scripts/lib/back_end_log';

/**
 * Builds the app for free ports, starts its own back-end over a fresh data folder, and tells the
 * tests where both are through the environment (Playwright hands it on to every worker).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-e2e-'));
  const log = openBackEndLog();
  const stack = await startLocalStack({
    logLine: log.line,
    appPort: await freePort(),
    apiPort: await freePort(),
    casePort: await freePort(),
    dataDir,
    outDir: path.resolve('.e2e/dist'),
    endToEndFakes: true,
  });
  process.env.E2E_APP_URL = stack.appUrl;
  process.env.E2E_API_URL = stack.apiUrl;
  process.env.E2E_CASE_SERVICE_URL = stack.caseServiceUrl;
  process.env.E2E_DATA_DIR = dataDir;
  return async () => {
    await stack.close();
    log.flush();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
