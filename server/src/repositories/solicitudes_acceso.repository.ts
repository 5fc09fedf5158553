import type { Db } from '../db/database';

/** Sign-in requests per hashed client address, for the per-address limit. */
export function solicitudesAccesoRepository(db: Db) {
  const registrar = db.prepare<[string, string]>(
    'INSERT INTO solicitudes_acceso (direccion_hash, creado_en) VALUES (?, ?)',
  );
  const contarDesde = db.prepare<[string, string], { total: number }>(
    'SELECT COUNT(*) AS total FROM solicitudes_acceso WHERE direccion_hash = ? AND creado_en >= ?',
  );
  const borrarAnteriores = db.prepare<[string]>('DELETE FROM solicitudes_acceso WHERE creado_en < ?');
  return {
    registrar: (direccionHash: string, ahora: string): void => {
      registrar.run(direccionHash, ahora);
    },
    contarDesde: (direccionHash: string, desde: string): number => contarDesde.get(direccionHash, desde)?.total ?? 0,
    borrarAnterioresA: (limite: string): void => {
      borrarAnteriores.run(limite);
    },
  };
}

export type SolicitudesAccesoRepository = ReturnType<typeof solicitudesAccesoRepository>;
