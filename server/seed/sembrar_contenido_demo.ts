/*
 * Turns two seed lists into rows whose dates move with the day of seeding. Each table is checked
 * on its own, so one can be filled while the other is skipped. Recommendations name their hazard
 * by title, so the hazards table must be filled before this runs.
 */
import type { Repositories } from '../src/repositories/repositories';
import { fechaTexto } from '../src/time/fecha_texto';
import { ALERTAS_SEMILLA } from './alertas.seed';
import { RECOMENDACIONES_SEMILLA } from './recomendaciones.seed';

/** The local day `dias` from `ahora` (negative: before) at the clock time `hora`. */
function fechaRelativa(ahora: Date, dias: number, hora: string): string {
  // `Date` carries days outside the month: on the 3rd, `dias` -4 gives day -1, the last day but
  // one of the previous month. Counting calendar days also avoids the hour that clock changes add
  // or remove.
  const dia = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + dias);
  return `${fechaTexto(dia).slice(0, 10)} ${hora}`;
}

/**
 * Fills an empty installation with the demo alerts and recommendations, oldest first, dated
 * relative to `ahora`; tables that already hold content are left alone. Returns what it added.
 */
export function sembrarContenidoDemo(repositories: Repositories, ahora: Date): { alertas: number; recomendaciones: number } {
  let alertas = 0;
  let recomendaciones = 0;
  if (repositories.alertas.contar() === 0) {
    for (const semilla of ALERTAS_SEMILLA) {
      // The event is counted from publication: with `haceDias` 5 and `eventoEnDias` 2, the alert
      // is dated 5 days back and its event 3 days back.
      const publicada = fechaRelativa(ahora, -semilla.haceDias, semilla.hora);
      repositories.alertas.crear({
        titulo: semilla.titulo,
        descripcion: semilla.descripcion,
        tipo: semilla.tipo,
        fecha_evento: fechaRelativa(ahora, semilla.eventoEnDias - semilla.haceDias, semilla.horaEvento),
        fecha_creacion: publicada,
        fecha_modificacion: publicada,
        icon_image: semilla.icono,
      });
      alertas += 1;
    }
  }
  if (repositories.recomendaciones.contar() === 0) {
    const amenazas = new Map(repositories.amenazas.todas().map((amenaza) => [amenaza.titulo, amenaza.id]));
    for (const semilla of RECOMENDACIONES_SEMILLA) {
      const amenazaId = amenazas.get(semilla.amenaza);
      // Titles must match exactly, accents included; a miss stops the seeding instead of storing a
      // recommendation without its hazard.
      if (amenazaId === undefined) throw new Error(`Seed names an unknown hazard: ${semilla.amenaza}`);
      repositories.recomendaciones.crear({
        amenaza_id: amenazaId,
        titulo: semilla.titulo,
        descripcion: semilla.descripcion,
        tipo: semilla.tipo,
        fecha_evento: null,
        fecha_creacion: fechaRelativa(ahora, -semilla.haceDias, semilla.hora),
        fecha_modificacion: fechaRelativa(ahora, semilla.modificadaTrasDias - semilla.haceDias, semilla.hora),
        icon_image: semilla.icono,
        imagenes: semilla.imagenes,
        videos: semilla.videos,
      });
      recomendaciones += 1;
    }
  }
  return { alertas, recomendaciones };
}
