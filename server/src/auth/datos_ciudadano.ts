/**
 * The server's own check of what the registration form sends. The app validates too, but a
 * request may come from anywhere; texts are trimmed and the e-mail is kept in lower case so that
 * one mailbox is one account however it was typed.
 */
const EMAIL = /^[^\s@"<>()[\]\\,;:.]+(\.[^\s@"<>()[\]\\,;:.]+)*@([a-z0-9-]{1,63}\.)+[a-z]{2,63}$/;
const CONTROL = /\p{Cc}/u;
/**
 * Control and format characters (zero-width, direction overrides), line separators and lone
 * surrogates: invisible or unencodable, they let one address or name pass for another, and a
 * mail header cannot carry them (such an address was written with an empty `To:`).
 */
const NO_IMPRIMIBLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u;
const LETRA = /\p{L}/gu;

/** Lengths as mail servers count them, in UTF-8 bytes: a local part of 64, an address of 254. */
export function normalizarEmail(texto: string | null): string | null {
  if (texto === null || NO_IMPRIMIBLE.test(texto)) return null;
  const email = texto.trim().toLowerCase();
  const local = email.slice(0, email.lastIndexOf('@'));
  if (Buffer.byteLength(email, 'utf8') > 254 || Buffer.byteLength(local, 'utf8') > 64) return null;
  return EMAIL.test(email) ? email : null;
}

/** Given names or surnames: at most 100 characters once trimmed, at least 3 of them letters, all printable. */
export function normalizarNombre(texto: string | null): string | null {
  if (texto === null || NO_IMPRIMIBLE.test(texto)) return null;
  const nombre = texto.trim().replace(/\s+/g, ' ');
  const letras = nombre.match(LETRA)?.length ?? 0;
  return letras >= 3 && nombre.length <= 100 ? nombre : null;
}

/** A mobile number: ten digits. */
export function normalizarTelefono(texto: string | null): string | null {
  if (texto === null) return null;
  const telefono = texto.trim();
  return /^\d{10}$/.test(telefono) ? telefono : null;
}

/** The device's push token; the registration form sends the text "null" when there is none. */
export function normalizarTokenDispositivo(texto: string | null): string | null {
  if (texto === null) return null;
  const token = texto.trim();
  return token !== '' && token !== 'null' && token.length <= 4096 && !CONTROL.test(token) ? token : null;
}
