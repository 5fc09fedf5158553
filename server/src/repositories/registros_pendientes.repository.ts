import type { Db } from '../db/database';
import type { DatosCuenta } from './usuarios.repository';

/** Registrations whose e-mail code has not been written back yet. */
export function registrosPendientesRepository(db: Db) {
  const guardar = db.prepare<[string, string, string, string, string]>(
    `INSERT INTO registros_pendientes (email, nombres, apellidos, telefono, creado_en) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (email) DO UPDATE SET nombres = excluded.nombres, apellidos = excluded.apellidos,
       telefono = excluded.telefono, creado_en = excluded.creado_en`,
  );
  const porEmail = db.prepare<[string], DatosCuenta>(
    'SELECT email, nombres, apellidos, telefono FROM registros_pendientes WHERE email = ?',
  );
  const borrar = db.prepare<[string]>('DELETE FROM registros_pendientes WHERE email = ?');
  const borrarAnteriores = db.prepare<[string]>('DELETE FROM registros_pendientes WHERE creado_en < ?');
  return {
    /** Registering the same e-mail again replaces the waiting data. */
    guardar: (datos: DatosCuenta, ahora: string): void => {
      guardar.run(datos.email, datos.nombres, datos.apellidos, datos.telefono, ahora);
    },
    porEmail: (email: string): DatosCuenta | null => porEmail.get(email) ?? null,
    borrar: (email: string): void => {
      borrar.run(email);
    },
    borrarAnterioresA: (limite: string): void => {
      borrarAnteriores.run(limite);
    },
  };
}

export type RegistrosPendientesRepository = ReturnType<typeof registrosPendientesRepository>;
