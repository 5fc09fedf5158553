import type { Usuario } from '../repositories/usuarios.repository';

/** The accounts that presented sign-in tokens were found to belong to, by the token's keyed hash. */
export interface SesionesVerificadas {
  /** The account kept for `huella`; otherwise `buscar`'s, kept when there is one. */
  usuarioDe(huella: string, buscar: () => Usuario | null): Usuario | null;
}

/**
 * Spares every per-citizen request the database's token and account lookups while the data
 * stays as it was. `version` changes at once with any write of this process (a new sign-in, a
 * token re-keyed, an account changed) and within its window with another process's, and every
 * kept account goes with it: a token that no longer leads to an account is never taken for one.
 * Only found accounts are kept, so unknown tokens cannot fill the memory. The version is read
 * before the lookup: a write in between only makes the next request look again.
 */
export function sesionesVerificadas(version: () => string, maxEntries = 10_000): SesionesVerificadas {
  let vista = version();
  const cuentas = new Map<string, Usuario>();
  return {
    usuarioDe(huella, buscar) {
      const actual = version();
      if (actual !== vista) {
        cuentas.clear();
        vista = actual;
      }
      const guardada = cuentas.get(huella);
      if (guardada !== undefined) return guardada;
      const usuario = buscar();
      if (usuario === null) return null;
      // The oldest kept sign-in makes room; it is looked up again when it comes back.
      if (cuentas.size >= maxEntries) cuentas.delete(cuentas.keys().next().value ?? '');
      cuentas.set(huella, Object.freeze(usuario));
      return usuario;
    },
  };
}
