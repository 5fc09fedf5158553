import type { Db } from '../db/database';
import { eventosPorCorreo } from './eventos_por_correo';
import type { DatosCuenta } from './usuarios.repository';

/** What a registration's code confirms: the account it makes once written back. */
export type DatosRegistro = Omit<DatosCuenta, 'email'>;

export interface CodigoVerificacion {
  id: number;
  codigo_hash: string;
  /** The registration sent with this code's own request; null for a sign-in code. */
  registro: DatosRegistro | null;
}

interface FilaCodigo extends Omit<CodigoVerificacion, 'registro'> {
  nombres: string | null;
  apellidos: string | null;
  telefono: string | null;
}

/**
 * One-time e-mail codes, kept as keyed hashes with the hashed client address that asked for
 * each. Every code of an e-mail works once, until it expires, whatever codes came after it.
 */
export function codigosVerificacionRepository(db: Db) {
  const crear = db.prepare<[string, string, string, string, string, string | null, string | null, string | null]>(
    `INSERT INTO codigos_verificacion (email, codigo_hash, direccion_hash, creado_en, caduca_en, nombres, apellidos, telefono)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const vigentes = db.prepare<[string, string], FilaCodigo>(
    `SELECT id, codigo_hash, nombres, apellidos, telefono FROM codigos_verificacion
     WHERE email = ? AND usado_en IS NULL AND caduca_en > ? ORDER BY id DESC`,
  );
  const marcarUsado = db.prepare<[string, number]>('UPDATE codigos_verificacion SET usado_en = ? WHERE id = ?');
  const borrarAnteriores = db.prepare<[string]>('DELETE FROM codigos_verificacion WHERE creado_en < ?');
  return {
    ...eventosPorCorreo(db, 'codigos_verificacion'),
    crear(
      email: string,
      codigoHash: string,
      direccionHash: string,
      ahora: string,
      caducaEn: string,
      registro: DatosRegistro | null,
    ): void {
      crear.run(email, codigoHash, direccionHash, ahora, caducaEn, registro?.nombres ?? null, registro?.apellidos ?? null, registro?.telefono ?? null);
    },
    /** The e-mail's codes neither used nor expired at `ahora`, newest first. */
    vigentes(email: string, ahora: string): CodigoVerificacion[] {
      return vigentes.all(email, ahora).map(({ nombres, apellidos, telefono, ...codigo }) => ({
        ...codigo,
        registro: nombres !== null && apellidos !== null && telefono !== null ? { nombres, apellidos, telefono } : null,
      }));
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
