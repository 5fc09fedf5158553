import fs from 'node:fs';
import path from 'node:path';

/** The text of the newest mail in the outbox addressed to `email`, quoted-printable decoded; or null. */
export function latestMailTo(outboxDir: string, email: string): string | null {
  if (!fs.existsSync(outboxDir)) return null;
  const names = fs.readdirSync(outboxDir).filter((name) => name.endsWith('.eml')).sort().reverse();
  for (const name of names) {
    const mail = fs.readFileSync(path.join(outboxDir, name), 'utf8');
    const headerEnd = mail.indexOf('\n\n');
    const to = /^To: (.+)$/m.exec(mail.slice(0, headerEnd))?.[1]?.trim().toLowerCase();
    if (to !== email.toLowerCase()) continue;
    const quoted = mail.slice(headerEnd + 2).replace(/=\n/g, '');
    const bytes = quoted.replace(/=([0-9A-F]{2})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    return Buffer.from(bytes, 'latin1').toString('utf8');
  }
  return null;
}

/**
 * The one-time code of the newest mail in the outbox addressed to `email`, or null. The
 * end-to-end tests sign in with it as a citizen would after reading their mail.
 */
export function latestCodeInOutbox(outboxDir: string, email: string): string | null {
  const text = latestMailTo(outboxDir, email);
  // The code stands alone on its line.
  return text === null ? null : (/^(\d{6})$/m.exec(text)?.[1] ?? null);
}
