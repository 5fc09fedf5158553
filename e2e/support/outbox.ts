import path from 'node:path';
import { latestCodeInOutbox } from '../../server/src/test_support/outbox_codes';

/**
 * The one-time code of the newest mail the back-end sent to `email`, read from its development
 * outbox as the citizen would read it in their mail. The code form shows only once the mail is
 * written, so the newest mail is the one the form asks about.
 */
export function codeMailedTo(email: string): string {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set: run the end-to-end tests through Playwright\'s global set-up');
  const code = latestCodeInOutbox(path.join(dataDir, 'outbox'), email);
  if (code === null) throw new Error(`No code was mailed to ${email}`);
  return code;
}
