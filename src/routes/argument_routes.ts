import { createElement } from 'react';
import { AcessoGPSPage } from '../components/geolocation_map_page/acesso_gps_page';
import { LoadingPageMap } from '../components/geolocation_map_page/loading_page_map';
import { PlanFamiliarModel } from '../models/plan_familiar_model/plan_familiar.model';
import { PreguntasPercepcionModel } from '../models/preguntas_percepcion/preguntas_percepcion.model';
import { InfoGrupoPreguntasPlanFamiliar } from '../pages/plan_familiar/info_grupo_preguntas/info_grupo_preguntas_plan_familiar.page';
import { GrupoPreguntasEntrevistadoPage, type ColoresGrupoPreguntas } from '../pages/poll_pages/grupo_preguntas_entrevistado.page';
import { InfoGrupoInsigneaPage, RUTA_GRUPO_PREGUNTAS_ENTREVISTADO } from '../pages/poll_pages/info_grupo_insignea.page';
import { Color } from '../themes/color';
import { argumentRoute, isArgumentMap, type ArgumentRoute } from './argument_route';

/**
 * The routes whose screen takes the argument it is opened with, in the order the factory tests
 * them. Each feature adds its own with `argumentRoute(name, accepts, screen)` as its screens land.
 */
export const ARGUMENT_ROUTES: readonly ArgumentRoute[] = [
  argumentRoute('/loadingPageMap', isArgumentMap, (argument) => createElement(LoadingPageMap, { routNewPagewithArgument: argument })),
  argumentRoute('/acessoGPSPage', isArgumentMap, (argument) => createElement(AcessoGPSPage, { argumentos: argument })),
  argumentRoute(
    '/InfoGrupoPreguntasPlanFamiliar',
    (argument): argument is PlanFamiliarModel => argument instanceof PlanFamiliarModel,
    (grupoPregunta) => createElement(InfoGrupoPreguntasPlanFamiliar, { grupoPregunta }),
  ),
  argumentRoute(
    '/infoGrupoInsigneaPage',
    (argument): argument is PreguntasPercepcionModel => argument instanceof PreguntasPercepcionModel,
    (grupoPregunta) => createElement(InfoGrupoInsigneaPage, { grupoPregunta }),
  ),
  argumentRoute(
    RUTA_GRUPO_PREGUNTAS_ENTREVISTADO,
    (argument): argument is ColoresGrupoPreguntas =>
      isArgumentMap(argument) && argument.colorGrupoPregunta instanceof Color && argument.colorItemsSeleccionado instanceof Color,
    (argumentos) => createElement(GrupoPreguntasEntrevistadoPage, { argumentos }),
  ),
];
