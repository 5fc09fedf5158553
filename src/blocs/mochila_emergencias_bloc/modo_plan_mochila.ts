import type { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';

/**
 * The backpack's plan mode, apart from its bloc: the plan's information screen sets it right
 * before it opens the backpack, without loading the backpack's code, which is a chunk of its own.
 */
export const modoPlanMochila: { dentroPlanFamiliar: boolean; grupoPreguntaEntrevistado: PlanFamiliarModel | null } = {
  dentroPlanFamiliar: false,
  grupoPreguntaEntrevistado: null,
};

/** Sets plan mode for the group the plan is answering. */
export function entrarDesdePlanFamiliar(grupo: PlanFamiliarModel): void {
  modoPlanMochila.dentroPlanFamiliar = true;
  modoPlanMochila.grupoPreguntaEntrevistado = grupo;
}
