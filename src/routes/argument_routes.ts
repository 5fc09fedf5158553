import { createElement } from 'react';
import { Alertas } from '../models/alertas_models/alertas.model';
import { Recomendaciones } from '../models/alertas_models/recomendaciones.model';
import { esPlanFamiliarModel } from '../models/plan_familiar_model/marca_plan_familiar';
import { esPreguntasPercepcionModel } from '../models/preguntas_percepcion/marca_preguntas_percepcion';
import { esArchivoPlan } from '../blocs/visualizar_pdf/archivo_plan';
import type { ColoresGrupoPreguntas } from '../pages/poll_pages/grupo_preguntas_entrevistado.page';
import { Color } from '../themes/color';
import { argumentRoute, type ArgumentMap, isArgumentMap, type ArgumentRoute } from './argument_route';
import { lazyScreen } from './lazy_screen';

// The location gate and the details: each comes with the first tap that opens it.
const LoadingPageMap = lazyScreen<{ routNewPagewithArgument: ArgumentMap }>(async () => (await import('../components/geolocation_map_page/loading_page_map')).LoadingPageMap);
const AcessoGPSPage = lazyScreen<{ argumentos: ArgumentMap }>(async () => (await import('../components/geolocation_map_page/acesso_gps_page')).AcessoGPSPage);
const DetalleAlertaPage = lazyScreen<{ alerta: Alertas }>(async () => (await import('../pages/dashboard/alertas_emitidas_pages/detalles_alerta_emitida.page')).DetalleAlertaPage);
const DetalleRecomendacionPage = lazyScreen<{ recomendacion: Recomendaciones }>(
  async () => (await import('../pages/dashboard/recomendacion_emitidas_pages/recomendacion_emitida.page')).DetalleRecomendacionPage,
);

// The survey's screens are fetched when the citizen first opens the survey.
const InfoGrupoInsigneaPage = lazyScreen(async () => (await import('../pages/poll_pages/info_grupo_insignea.page')).InfoGrupoInsigneaPage);
/**
 * The guard for this route, esArchivoPlan, comes from the bloc's module and not from the page, so
 * the argument can be tested at once without fetching the page.
 */
const VisualizarPDFPage = lazyScreen(async () => (await import('../pages/plan_familiar/visualizar_pdf.page')).VisualizarPDFPage);
/**
 * The type of this page's argument is brought in with `import type`, which is erased when
 * compiled. An ordinary import from the same module would load the page together with this table
 * and undo the deferral.
 */
const GrupoPreguntasEntrevistadoPage = lazyScreen(async () => (await import('../pages/poll_pages/grupo_preguntas_entrevistado.page')).GrupoPreguntasEntrevistadoPage);

// The family plan's screens are fetched when the citizen first opens the plan.
const GrupoPreguntasPlanFamiliar = lazyScreen(async () => (await import('../pages/plan_familiar/grupo_preguntas/grupo_preguntas_plan_familiar.page')).GrupoPreguntasPlanFamiliar);
const InfoGrupoPreguntasPlanFamiliar = lazyScreen(async () => (await import('../pages/plan_familiar/info_grupo_preguntas/info_grupo_preguntas_plan_familiar.page')).InfoGrupoPreguntasPlanFamiliar);
// Only a sent report leads to its screen, which comes in the report's own chunk.
const ReporteEnviadoPage = lazyScreen(async () => (await import('../pages/reportes_eventos/pantallas_reporte'))._ReporteEnviadoPageState);

/**
 * The routes whose screen takes the argument it is opened with, in the order the factory tests
 * them, each made with `argumentRoute(name, accepts, screen)`.
 */
export const ARGUMENT_ROUTES: readonly ArgumentRoute[] = [
  argumentRoute('/loadingPageMap', isArgumentMap, (argument) => createElement(LoadingPageMap, { routNewPagewithArgument: argument })),
  argumentRoute('/acessoGPSPage', isArgumentMap, (argument) => createElement(AcessoGPSPage, { argumentos: argument })),
  argumentRoute(
    '/InfoGrupoPreguntasPlanFamiliar',
    // The plan's and the survey's models come with their screens: a mark tells their groups here.
    esPlanFamiliarModel,
    (grupoPregunta) => createElement(InfoGrupoPreguntasPlanFamiliar, { grupoPregunta }),
  ),
  // The gate hands on the group's colours, which the screen does not need.
  argumentRoute(
    '/GrupoPreguntasPlanFamiliar',
    (argument): argument is ArgumentMap | undefined => argument === undefined || isArgumentMap(argument),
    () => createElement(GrupoPreguntasPlanFamiliar),
  ),
  argumentRoute(
    '/infoGrupoInsigneaPage',
    esPreguntasPercepcionModel,
    (grupoPregunta) => createElement(InfoGrupoInsigneaPage, { grupoPregunta }),
  ),
  argumentRoute(
    '/detalleAlertaPage',
    (argument): argument is Alertas => argument instanceof Alertas,
    (alerta) => createElement(DetalleAlertaPage, { alerta }),
  ),
  argumentRoute(
    '/detalleRecomendacionPage',
    (argument): argument is Recomendaciones => argument instanceof Recomendaciones,
    (recomendacion) => createElement(DetalleRecomendacionPage, { recomendacion }),
  ),
  argumentRoute('/VisualizarPDFPage', esArchivoPlan, (pdf) => createElement(VisualizarPDFPage, { pdf })),
  argumentRoute(
    '/reporteEnviadoPage',
    (argument): argument is string => typeof argument === 'string',
    (numeroReporte) => createElement(ReporteEnviadoPage, { numeroReporte }),
  ),
  argumentRoute(
    '/grupoPreguntasEntrevistadoPage',
    (argument): argument is ColoresGrupoPreguntas =>
      isArgumentMap(argument) && argument.colorGrupoPregunta instanceof Color && argument.colorItemsSeleccionado instanceof Color,
    (argumentos) => createElement(GrupoPreguntasEntrevistadoPage, { argumentos }),
  ),
];
