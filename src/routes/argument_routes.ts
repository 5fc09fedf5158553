import { createElement } from 'react';
import { PlanFamiliarModel } from '../models/plan_familiar_model/plan_familiar.model';
import { InfoGrupoPreguntasPlanFamiliar } from '../pages/plan_familiar/info_grupo_preguntas/info_grupo_preguntas_plan_familiar.page';
import { type ArgumentRoute, argumentRoute } from './argument_route';

/**
 * The routes whose screen takes the argument it is opened with, in the order the factory tests
 * them. Each feature adds its own with `argumentRoute(name, accepts, screen)` as its screens land.
 */
export const ARGUMENT_ROUTES: readonly ArgumentRoute[] = [
  argumentRoute(
    '/InfoGrupoPreguntasPlanFamiliar',
    (argument): argument is PlanFamiliarModel => argument instanceof PlanFamiliarModel,
    (grupoPregunta) => createElement(InfoGrupoPreguntasPlanFamiliar, { grupoPregunta }),
  ),
];
