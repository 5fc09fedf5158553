import type { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';
import type { RepuestasPreguntasPlanFamiliar } from '../../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';

/**
 * How many groups are answered, counting in list order: a group answered several times (one
 * record per family member or pet) counts once, and a record of a group not in the list counts
 * as one more answered group.
 */
export function gruposRespondidos(grupos: readonly PlanFamiliarModel[], respuestas: readonly RepuestasPreguntasPlanFamiliar[]): number {
  let repetidas = 0;
  for (const grupo of grupos) {
    const delGrupo = respuestas.filter((respuesta) => respuesta.grupoId === grupo.grupoId).length;
    repetidas += Math.max(0, delGrupo - 1);
  }
  return respuestas.length - repetidas;
}

/**
 * Whether a stored record answers the questionnaire of these groups. Answers kept from an
 * earlier questionnaire would be counted as answered groups and then refused by the back-end
 * for good, so they give way to the one the municipality publishes now.
 */
export function esDeLaEncuesta(grupos: readonly PlanFamiliarModel[]): (respuesta: RepuestasPreguntasPlanFamiliar) => boolean {
  const encuestas = new Set(grupos.map((grupo) => grupo.idEncuesta));
  return (respuesta) => encuestas.has(respuesta.idEncuesta);
}
