import type { Db } from '../db/database';

export interface Usuario {
  id: number;
  email: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  fecha_creacion: string;
  fecha_actualizacion: string;
}

export interface DatosCuenta {
  email: string;
  nombres: string;
  apellidos: string;
  telefono: string;
}

const COLUMNAS = 'id, email, nombres, apellidos, telefono, fecha_creacion, fecha_actualizacion';

/** Verified accounts; the e-mail is stored normalised and names one account. */
export function usuariosRepository(db: Db) {
  const porEmail = db.prepare<[string], Usuario>(`SELECT ${COLUMNAS} FROM usuarios WHERE email = ?`);
  const porToken = db.prepare<[string], Usuario>(
    `SELECT ${COLUMNAS} FROM usuarios WHERE id = (SELECT usuario_id FROM tokens_sesion WHERE token_hash = ?)`,
  );
  const crear = db.prepare<[string, string, string, string, string, string]>(
    `INSERT INTO usuarios (email, nombres, apellidos, telefono, fecha_creacion, fecha_actualizacion)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  return {
    porEmail: (email: string): Usuario | null => porEmail.get(email) ?? null,
    /** The account a stored sign-in token hash belongs to, in one query. */
    porToken: (tokenHash: string): Usuario | null => porToken.get(tokenHash) ?? null,
    /** `fecha` is the display date the user record carries. */
    crear(datos: DatosCuenta, fecha: string): Usuario {
      const { lastInsertRowid } = crear.run(datos.email, datos.nombres, datos.apellidos, datos.telefono, fecha, fecha);
      return { id: Number(lastInsertRowid), ...datos, fecha_creacion: fecha, fecha_actualizacion: fecha };
    },
  };
}

export type UsuariosRepository = ReturnType<typeof usuariosRepository>;
