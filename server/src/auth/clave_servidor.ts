import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const BYTES_MINIMOS_CLAVE = 32;

/**
 * The key of the stored hashes: `AUTH_SECRET` when it is set (kept outside the data folder, so a
 * copy of the data alone reveals nothing), otherwise a random key written once into the data
 * folder, readable by the server's user alone. Losing it makes every code and token useless.
 */
export function claveServidor(authSecret: string | null, archivo: string): Buffer {
  if (authSecret !== null) return Buffer.from(authSecret, 'utf8');
  try {
    fs.writeFileSync(archivo, randomBytes(BYTES_MINIMOS_CLAVE).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    // Written already, by an earlier start or by another process starting at the same time.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  fs.chmodSync(archivo, 0o600);
  const clave = fs.readFileSync(archivo, 'utf8').trim();
  if (Buffer.byteLength(clave, 'utf8') < BYTES_MINIMOS_CLAVE) {
    throw new Error(`${path.basename(archivo)} in the data folder holds fewer than ${BYTES_MINIMOS_CLAVE} bytes; remove it to make a new one`);
  }
  return Buffer.from(clave, 'utf8');
}
