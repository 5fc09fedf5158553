import fs from 'node:fs';

/**
 * The data folder holds the citizens' accounts, the server's key and, without an SMTP server,
 * mail with codes in it: only the server's own user may enter it, even when it existed before.
 */
export function prepararCarpetaDatos(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dataDir, 0o700);
}
