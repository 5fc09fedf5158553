import type { Db } from '../db/database';
import { eventosPorCorreo } from './eventos_por_correo';

/** Wrong codes written back, one row each, with the e-mail and the hashed client address that sent them. */
export function intentosCodigoRepository(db: Db) {
  const registrar = db.prepare<[string, string, string]>(
    'INSERT INTO intentos_codigo (email, direccion_hash, creado_en) VALUES (?, ?, ?)',
  );
  const borrarAnteriores = db.prepare<[string]>('DELETE FROM intentos_codigo WHERE creado_en < ?');
  return {
    ...eventosPorCorreo(db, 'intentos_codigo'),
    registrar: (email: string, direccionHash: string, ahora: string): void => {
      registrar.run(email, direccionHash, ahora);
    },
    borrarAnterioresA: (limite: string): void => {
      borrarAnteriores.run(limite);
    },
  };
}

export type IntentosCodigoRepository = ReturnType<typeof intentosCodigoRepository>;
