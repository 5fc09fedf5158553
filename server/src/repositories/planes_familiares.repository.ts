import type { Db } from '../db/database';

export interface NuevoPlanFamiliar {
  usuario_id: number;
  encuesta_id: number;
  respuestas: string;
  fecha_creacion: string;
}

export interface PlanFamiliarActivo {
  id: number;
  encuesta_id: number;
  respuestas: string;
  fecha_creacion: string;
}

/** The citizens' family plans; a citizen has at most one active plan. */
export function planesFamiliaresRepository(db: Db) {
  const activo = db.prepare<[number], PlanFamiliarActivo>(
    'SELECT id, encuesta_id, respuestas, fecha_creacion FROM planes_familiares WHERE usuario_id = ? AND activo = 1',
  );
  const crear = db.prepare<[number, number, string, string]>(
    `INSERT INTO planes_familiares (usuario_id, encuesta_id, respuestas, fecha_creacion, activo)
     VALUES (?, ?, ?, ?, 1)`,
  );
  const inactivar = db.prepare<[string, number]>(
    'UPDATE planes_familiares SET activo = 0, fecha_inactivacion = ? WHERE usuario_id = ? AND activo = 1',
  );
  return {
    tienePlanActivo: (usuarioId: number): boolean => activo.get(usuarioId) !== undefined,
    activo: (usuarioId: number): PlanFamiliarActivo | null => activo.get(usuarioId) ?? null,
    crear(plan: NuevoPlanFamiliar): number {
      return Number(crear.run(plan.usuario_id, plan.encuesta_id, plan.respuestas, plan.fecha_creacion).lastInsertRowid);
    },
    /** Keeps the row for the municipality's records; false when the citizen had no active plan. */
    inactivar: (usuarioId: number, ahora: string): boolean => inactivar.run(ahora, usuarioId).changes > 0,
  };
}

export type PlanesFamiliaresRepository = ReturnType<typeof planesFamiliaresRepository>;
