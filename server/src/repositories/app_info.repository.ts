import type { Db } from '../db/database';

/** Small named values of the installation itself. */
export function appInfoRepository(db: Db) {
  const insertar = db.prepare<[string, string]>('INSERT INTO app_info (key, value) VALUES (?, ?) ON CONFLICT DO NOTHING');
  const leer = db.prepare<[string], { value: string }>('SELECT value FROM app_info WHERE key = ?');
  return {
    /** The stored value, or `inicial` stored now when there is none yet (first writer wins). */
    valorOGuardar(key: string, inicial: () => string): string {
      const guardado = leer.get(key);
      if (guardado !== undefined) return guardado.value;
      insertar.run(key, inicial());
      const fila = leer.get(key);
      if (fila === undefined) throw new Error(`app_info has no ${key} right after storing it`);
      return fila.value;
    },
  };
}

export type AppInfoRepository = ReturnType<typeof appInfoRepository>;
