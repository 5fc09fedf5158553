import fs from 'node:fs';
import path from 'node:path';

/** The mail file names of the outbox, oldest first as far as their time stamps tell. */
export function mailFilesIn(outboxDir: string): string[] {
  if (!fs.existsSync(outboxDir)) return [];
  return fs.readdirSync(outboxDir).filter((name) => name.endsWith('.eml')).sort();
}

/** A mail's text, quoted-printable decoded, when it is addressed to `email`; otherwise null. */
function mailTextTo(outboxDir: string, name: string, email: string): string | null {
  const mail = fs.readFileSync(path.join(outboxDir, name), 'utf8');
  const headerEnd = mail.indexOf('\n\n');
  const to = /^To: (.+)$/m.exec(mail.slice(0, headerEnd))?.[1]?.trim().toLowerCase();
  if (to !== email.toLowerCase()) return null;
  const quoted = mail.slice(headerEnd + 2).replace(/=\n/g, '');
  const bytes = quoted.replace(/=([0-9A-F]{2})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return Buffer.from(bytes, 'latin1').toString('utf8');
}

// The code stands alone on its line.
const codeIn = (text: string | null): string | null => (text === null ? null : (/^(\d{6})$/m.exec(text)?.[1] ?? null));

/** The text of the newest mail in the outbox addressed to `email`, quoted-printable decoded; or null. */
export function latestMailTo(outboxDir: string, email: string): string | null {
  for (const name of mailFilesIn(outboxDir).reverse()) {
    const text = mailTextTo(outboxDir, name, email);
    if (text !== null) return text;
  }
  return null;
}

/**
 * The one-time code of the newest mail in the outbox addressed to `email`, or null. The
 * end-to-end tests sign in with it as a citizen would after reading their mail.
 */
export function latestCodeInOutbox(outboxDir: string, email: string): string | null {
  return codeIn(latestMailTo(outboxDir, email));
}

/** The codes of every mail to `email` in the outbox, by mail file name. */
export function codesMailedTo(outboxDir: string, email: string): Map<string, string> {
  const codes = new Map<string, string>();
  for (const name of mailFilesIn(outboxDir)) {
    const code = codeIn(mailTextTo(outboxDir, name, email));
    if (code !== null) codes.set(name, code);
  }
  return codes;
}
