import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A new sign-in token: 32 random bytes, base64url. Only its keyed hash is stored. */
export function nuevoTokenSesion(): string {
  return randomBytes(32).toString('base64url');
}

/** A new one-time code: six digits, leading zeros kept. */
export function nuevoCodigo(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** What a stored hash stands for; each kind is keyed apart, so one never matches another. */
export type ClaseSecreto = 'codigo' | 'token' | 'direccion';

/**
 * The stored form of codes, tokens and client addresses: HMAC-SHA-256 under the server's secret.
 * A six-digit code or an IPv4 address has so few values that a plain hash of it is reversed by
 * trying them all; without the secret, which never enters the database, that is impossible.
 */
export interface Huellas {
  de(clase: ClaseSecreto, secreto: string): string;
  /** Compares a presented secret with a stored hash in constant time. */
  coincide(clase: ClaseSecreto, secreto: string, huella: string): boolean;
}

export function huellasConClave(clave: Buffer): Huellas {
  const de = (clase: ClaseSecreto, secreto: string) => createHmac('sha256', clave).update(`${clase}:${secreto}`, 'utf8').digest('hex');
  return {
    de,
    coincide(clase, secreto, huella) {
      const presentado = Buffer.from(de(clase, secreto), 'hex');
      const guardado = Buffer.from(huella, 'hex');
      return presentado.length === guardado.length && timingSafeEqual(presentado, guardado);
    },
  };
}

/** How sign-in tokens were stored before they were keyed: a plain SHA-256. */
export function huellaSinClave(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}
