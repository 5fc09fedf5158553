import fs from 'node:fs';
import path from 'node:path';

/**
 * The one-time code of the newest mail in the outbox addressed to `email`, or null. The
 * end-to-end tests sign in with it as a citizen would after reading their mail.
 */
export function latestCodeInOutbox(outboxDir: string, email: string): string | null {
  if (!fs.existsSync(outboxDir)) return null;
  const names = fs.readdirSync(outboxDir).filter((name) => name.endsWith('.eml')).sort().reverse();
  for (const name of names) {
    const mail = fs.readFileSync(path.join(outboxDir, name), 'utf8');
    const headerEnd = mail.indexOf('\n\n');
    const to = /^To: (.+)$/m.exec(mail.slice(0, headerEnd))?.[1]?.trim().toLowerCase();
    if (to !== email.toLowerCase()) continue;
    // Quoted-printable: drop the soft line breaks; the code itself stands alone on its line.
    const body = mail.slice(headerEnd + 2).replace(/=\n/g, '');
    return /^(\d{6})$/m.exec(body)?.[1] ?? null;
  }
  return null;
}
