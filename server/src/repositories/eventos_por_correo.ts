import type { Db } from '../db/database';

/** What the sign-in limits read of a table of events kept per e-mail and hashed client address. */
export interface EventosPorCorreo {
  /**
   * The time of the e-mail's `n`-th newest event since `desde` (0 for the newest), counting only
   * those of `direccionHash` when it is given; null when there are not that many.
   */
  enesimoDesde(email: string, desde: string, n: number, direccionHash?: string): string | null;
}

/** The tables whose rows are such events: the codes asked for, and the wrong codes written back. */
type TablaEventos = 'codigos_verificacion' | 'intentos_codigo';

export function eventosPorCorreo(db: Db, tabla: TablaEventos): EventosPorCorreo {
  const delCorreo = db.prepare<[string, string, number], { creado_en: string }>(
    `SELECT creado_en FROM ${tabla} WHERE email = ? AND creado_en >= ? ORDER BY creado_en DESC LIMIT 1 OFFSET ?`,
  );
  const deLaDireccion = db.prepare<[string, string, string, number], { creado_en: string }>(
    `SELECT creado_en FROM ${tabla} WHERE email = ? AND direccion_hash = ? AND creado_en >= ?
     ORDER BY creado_en DESC LIMIT 1 OFFSET ?`,
  );
  return {
    enesimoDesde(email, desde, n, direccionHash) {
      const fila = direccionHash === undefined ? delCorreo.get(email, desde, n) : deLaDireccion.get(email, direccionHash, desde, n);
      return fila?.creado_en ?? null;
    },
  };
}
