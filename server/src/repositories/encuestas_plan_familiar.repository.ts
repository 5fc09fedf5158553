import type { Db } from '../db/database';

/** One published questionnaire: its groups as the JSON text the app reads. */
export interface EncuestaPlanFamiliar {
  id: number;
  grupos: string;
  fecha_publicacion: string;
}

/** The questionnaires the municipality published; the newest is the one citizens answer. */
export function encuestasPlanFamiliarRepository(db: Db) {
  const vigente = db.prepare<[], EncuestaPlanFamiliar>(
    'SELECT id, grupos, fecha_publicacion FROM encuestas_plan_familiar ORDER BY id DESC LIMIT 1',
  );
  const publicar = db.prepare<[number | null, string, string]>(
    'INSERT INTO encuestas_plan_familiar (id, grupos, fecha_publicacion) VALUES (?, ?, ?)',
  );
  const contar = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM encuestas_plan_familiar');
  return {
    vigente: (): EncuestaPlanFamiliar | null => vigente.get() ?? null,
    /** Stores a questionnaire under `id` (the number its groups carry as "idEncuesta"), or the next free one. */
    publicar(id: number | null, grupos: string, ahora: string): number {
      return Number(publicar.run(id, grupos, ahora).lastInsertRowid);
    },
    contar: (): number => contar.get()?.total ?? 0,
  };
}

export type EncuestasPlanFamiliarRepository = ReturnType<typeof encuestasPlanFamiliarRepository>;
