import type { Db } from '../db/database';
import type { DatosCuenta } from './usuarios.repository';

/** What a registration's code confirms: the account it makes once written back. */
export type DatosRegistro = Omit<DatosCuenta, 'email'>;

export interface CodigoVerificacion {
  id: number;
  codigo_hash: string;
  intentos: number;
  caduca_en: string;
  usado_en: string | null;
  /** The registration sent with this code's own request; null for a sign-in code. */
  registro: DatosRegistro | null;
}

interface FilaCodigo extends Omit<CodigoVerificacion, 'registro'> {
  nombres: string | null;
  apellidos: string | null;
  telefono: string | null;
}

/** One-time e-mail codes, kept as keyed hashes; only the newest code of an e-mail counts. */
export function codigosVerificacionRepository(db: Db) {
  const crear = db.prepare<[string, string, string, string, string | null, string | null, string | null]>(
    `INSERT INTO codigos_verificacion (email, codigo_hash, creado_en, caduca_en, nombres, apellidos, telefono)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const contarDesde = db.prepare<[string, string], { total: number }>(
    'SELECT COUNT(*) AS total FROM codigos_verificacion WHERE email = ? AND creado_en >= ?',
  );
  const ultimo = db.prepare<[string], FilaCodigo>(
    `SELECT id, codigo_hash, intentos, caduca_en, usado_en, nombres, apellidos, telefono FROM codigos_verificacion
     WHERE email = ? ORDER BY id DESC LIMIT 1`,
  );
  const sumarIntento = db.prepare<[number]>('UPDATE codigos_verificacion SET intentos = intentos + 1 WHERE id = ?');
  const marcarUsado = db.prepare<[string, number]>('UPDATE codigos_verificacion SET usado_en = ? WHERE id = ?');
  const borrarAnteriores = db.prepare<[string]>('DELETE FROM codigos_verificacion WHERE creado_en < ?');
  return {
    crear: (email: string, codigoHash: string, ahora: string, caducaEn: string, registro: DatosRegistro | null): void => {
      crear.run(email, codigoHash, ahora, caducaEn, registro?.nombres ?? null, registro?.apellidos ?? null, registro?.telefono ?? null);
    },
    contarDesde: (email: string, desde: string): number => contarDesde.get(email, desde)?.total ?? 0,
    ultimo(email: string): CodigoVerificacion | null {
      const fila = ultimo.get(email);
      if (fila === undefined) return null;
      const { nombres, apellidos, telefono, ...codigo } = fila;
      const registro = nombres !== null && apellidos !== null && telefono !== null ? { nombres, apellidos, telefono } : null;
      return { ...codigo, registro };
    },
    sumarIntento: (id: number): void => {
      sumarIntento.run(id);
    },
    marcarUsado: (id: number, ahora: string): void => {
      marcarUsado.run(ahora, id);
    },
    borrarAnterioresA: (limite: string): void => {
      borrarAnteriores.run(limite);
    },
  };
}

export type CodigosVerificacionRepository = ReturnType<typeof codigosVerificacionRepository>;
