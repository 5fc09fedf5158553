import type { Db } from '../db/database';

export interface CodigoVerificacion {
  id: number;
  codigo_hash: string;
  intentos: number;
  caduca_en: string;
  usado_en: string | null;
}

/** One-time e-mail codes, kept as hashes; only the newest code of an e-mail counts. */
export function codigosVerificacionRepository(db: Db) {
  const crear = db.prepare<[string, string, string, string]>(
    'INSERT INTO codigos_verificacion (email, codigo_hash, creado_en, caduca_en) VALUES (?, ?, ?, ?)',
  );
  const contarDesde = db.prepare<[string, string], { total: number }>(
    'SELECT COUNT(*) AS total FROM codigos_verificacion WHERE email = ? AND creado_en >= ?',
  );
  const ultimo = db.prepare<[string], CodigoVerificacion>(
    `SELECT id, codigo_hash, intentos, caduca_en, usado_en FROM codigos_verificacion
     WHERE email = ? ORDER BY id DESC LIMIT 1`,
  );
  const sumarIntento = db.prepare<[number]>('UPDATE codigos_verificacion SET intentos = intentos + 1 WHERE id = ?');
  const marcarUsado = db.prepare<[string, number]>('UPDATE codigos_verificacion SET usado_en = ? WHERE id = ?');
  const borrarAnteriores = db.prepare<[string]>('DELETE FROM codigos_verificacion WHERE creado_en < ?');
  return {
    crear: (email: string, codigoHash: string, ahora: string, caducaEn: string): void => {
      crear.run(email, codigoHash, ahora, caducaEn);
    },
    contarDesde: (email: string, desde: string): number => contarDesde.get(email, desde)?.total ?? 0,
    ultimo: (email: string): CodigoVerificacion | null => ultimo.get(email) ?? null,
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
