import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';

/** The checks of the kinds that can hold a step back until its required answers are given. */
export interface ChequeosPaso {
  abierta: (sub: PreguntasSubGrupo) => boolean;
  vulnerabilidad: () => boolean;
}

/**
 * Whether the step at `indice` may go on. The first open, threats or vulnerability sub-question
 * of the step decides; threats never hold it back, a required vulnerability needs a place checked. A step with none of them (only location
 * answers, or a group without questions) goes on, so it can never block the whole plan.
 */
export function puedeContinuar(grupo: PlanFamiliarModel, indice: number, chequeos: ChequeosPaso): boolean {
  for (const sub of grupo.Preguntas[indice]?.preguntasSubGrupo ?? []) {
    if (sub.preguntaAbierta === true) return chequeos.abierta(sub);
    if (sub.isAgrupableMultiOpcion === true) return true;
    if (sub.identificacionVulnerabilidad === true) return chequeos.vulnerabilidad();
  }
  return true;
}

/** A group without questions still has one step, "Sin Preguntas", from which it is stored. */
export function numeroDePasos(grupo: PlanFamiliarModel): number {
  return Math.max(1, grupo.Preguntas.length);
}
