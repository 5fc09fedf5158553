import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A new sign-in token: 32 random bytes, base64url. Only its hash is stored. */
export function nuevoTokenSesion(): string {
  return randomBytes(32).toString('base64url');
}

/** A new one-time code: six digits, leading zeros kept. */
export function nuevoCodigo(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The stored form of a token, a code or a client address. */
export function hashSecreto(secreto: string): string {
  return createHash('sha256').update(secreto, 'utf8').digest('hex');
}

/** Compares a presented secret with a stored hash in constant time. */
export function coincideConHash(secreto: string, hash: string): boolean {
  const presentado = Buffer.from(hashSecreto(secreto), 'hex');
  const guardado = Buffer.from(hash, 'hex');
  return presentado.length === guardado.length && timingSafeEqual(presentado, guardado);
}
