/**
 * The server's own check of what the registration form sends. The app validates too, but a
 * request may come from anywhere; texts are trimmed and the e-mail is kept in lower case so that
 * one mailbox is one account however it was typed.
 */
const EMAIL = /^[^\s@"<>()[\]\\,;:.]+(\.[^\s@"<>()[\]\\,;:.]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/;
const CONTROL = /\p{Cc}/u;

export function normalizarEmail(texto: string | null): string | null {
  if (texto === null) return null;
  const email = texto.trim().toLowerCase();
  return email.length <= 254 && EMAIL.test(email) ? email : null;
}

/** Given names or surnames: 3 to 100 characters once trimmed, no control characters. */
export function normalizarNombre(texto: string | null): string | null {
  if (texto === null) return null;
  const nombre = texto.trim().replace(/\s+/g, ' ');
  return nombre.length >= 3 && nombre.length <= 100 && !CONTROL.test(nombre) ? nombre : null;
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
