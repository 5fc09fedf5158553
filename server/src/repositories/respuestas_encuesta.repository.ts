import type { Db } from '../db/database';

/** One answer of a received survey. */
export interface RespuestaRecibida {
  grupoId: number;
  idPregunta: number;
  pregunta: string | null;
  /** A text, a number or null, kept as its JSON text. */
  resultado: string | number | null;
  latitude: number | null;
  longitude: number | null;
}

/** What each citizen answered: one survey per citizen and survey, one row per answer. */
export function respuestasEncuestaRepository(db: Db) {
  const respondida = db.prepare<[number, number], { id: number }>(
    'SELECT id FROM encuesta_respuestas WHERE encuesta_id = ? AND usuario_id = ?',
  );
  const crear = db.prepare<[number, number, string]>(
    `INSERT INTO encuesta_respuestas (encuesta_id, usuario_id, recibida_en) VALUES (?, ?, ?)
     ON CONFLICT (encuesta_id, usuario_id) DO NOTHING`,
  );
  const crearItem = db.prepare<[number, number, number, string | null, string, number | null, number | null]>(
    `INSERT INTO encuesta_respuesta_items (respuesta_id, grupo_id, id_pregunta, pregunta, resultado, latitude, longitude)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  const guardar = db.transaction(
    (encuestaId: number, usuarioId: number, recibidaEn: string, respuestas: RespuestaRecibida[]): boolean => {
      const { changes, lastInsertRowid } = crear.run(encuestaId, usuarioId, recibidaEn);
      if (changes === 0) return false;
      const respuestaId = Number(lastInsertRowid);
      for (const r of respuestas) {
        crearItem.run(respuestaId, r.grupoId, r.idPregunta, r.pregunta, JSON.stringify(r.resultado), r.latitude, r.longitude);
      }
      return true;
    },
  );

  return {
    respondida: (encuestaId: number, usuarioId: number): boolean => respondida.get(encuestaId, usuarioId) !== undefined,
    /**
     * Stores the whole survey in one transaction; false, storing nothing, when this citizen's
     * answers to this survey are already held.
     */
    guardar: (encuestaId: number, usuarioId: number, recibidaEn: string, respuestas: RespuestaRecibida[]): boolean =>
      guardar(encuestaId, usuarioId, recibidaEn, respuestas),
  };
}

export type RespuestasEncuestaRepository = ReturnType<typeof respuestasEncuestaRepository>;
