import fs from 'node:fs';
import path from 'node:path';
import { freePort } from '../../scripts/lib/free_port';
import { type LocalStack, startLocalStack } from '../../scripts/lib/local_stack';

export interface FakesStack {
  stack: LocalStack;
  /** The back-end's data folder, with its outbox. */
  dataDir: string;
}

/**
 * The app built with the end-to-end fakes (files and share sheet that record) over a back-end
 * of its own with the demo content, all inside `workDir` under `name`.
 */
export async function startFakesStack(workDir: string, name: string): Promise<FakesStack> {
  const dataDir = fs.mkdtempSync(path.join(workDir, `${name}-data-`));
  const stack = await startLocalStack({
    appPort: await freePort(),
    apiPort: await freePort(),
    casePort: await freePort(),
    dataDir,
    outDir: path.join(workDir, `${name}-web-fakes`),
    endToEndFakes: true,
  });
  return { stack, dataDir };
}
