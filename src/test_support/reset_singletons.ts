import { AlertasBloc } from '../blocs/alertas_bloc/alertas.bloc';
import { RecomendacionesBloc } from '../blocs/alertas_bloc/recomendaciones.bloc';
import { DashBoardBloc } from '../blocs/dashboardBloc/dashboard.bloc';
import { BusquedaManualBloc } from '../blocs/geolocation_bloc/busqueda_manual.bloc';
import { MapaBloc } from '../blocs/geolocation_bloc/mapa.bloc';
import { MapBoxBloc } from '../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../blocs/geolocation_bloc/ubicacion.bloc';
import { InsigneaObtenidaBloc } from '../blocs/preguntas_percepcionBloc/insigneas_obtenida.bloc';
import { PantallasEncuesta } from '../blocs/preguntas_percepcionBloc/pantallas_encuesta';
import { PreguntaConMapaBloc } from '../blocs/preguntas_percepcionBloc/pregunta_con_mapa.bloc';
import { PreguntaspercepcionBloc } from '../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { RepuestasPreguntasPercepcionBloc } from '../blocs/preguntas_percepcionBloc/repuestas_preguntas_percepcion.bloc';
import { CuerpoPreguntaAbiertaPlanFamiliarBloc } from '../blocs/plan_familiar_bloc/cuerpo_pregunta_abierta_plan_familiar.bloc';
import { CuerpoPreguntaMultiOpcionCustomBloc } from '../blocs/plan_familiar_bloc/cuerpo_pregunta_multi_opcion_custom.bloc';
import { ElaborarPlanFamiliarBloc } from '../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { PlanFamiliarDashBoardBloc } from '../blocs/plan_familiar_bloc/plan_familiar.bloc';
import { RepuestasPreguntasPlanFamiliarBloc } from '../blocs/plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import { EnviarRepuestaPlanFamiliarBloc } from '../blocs/plan_familiar_bloc/enviar_repuesta_plan_familiar.bloc';
import { olvidarBlocEliminarPlan } from '../components/widgets/info_eliminar_plan_familiar/info_eliminar_plan_familiar';
import { LocatorServices } from '../locator_services/locator_services';
import { NavigationService } from '../routes/navigation_service';
import { UserPreferences } from '../sharedPreferences/user_preferences';

/** Forgets every process-wide singleton, so each test starts as a fresh app would. */
export function resetSingletons(): void {
  LocatorServices.resetForTests();
  DashBoardBloc.resetForTests();
  PlanFamiliarDashBoardBloc.resetForTests();
  ElaborarPlanFamiliarBloc.resetForTests();
  UserPreferences.resetForTests();
  NavigationService.resetForTests();
  AlertasBloc.resetForTests();
  RecomendacionesBloc.resetForTests();
  PreguntaspercepcionBloc.resetForTests();
  RepuestasPreguntasPercepcionBloc.resetForTests();
  PantallasEncuesta.resetForTests();
  InsigneaObtenidaBloc.resetForTests();
  UbicacionBloc.resetForTests();
  BusquedaManualBloc.resetForTests();
  MapaBloc.resetForTests();
  MapBoxBloc.resetForTests();
  PreguntaConMapaBloc.resetForTests();
  RepuestasPreguntasPlanFamiliarBloc.resetForTests();
  EnviarRepuestaPlanFamiliarBloc.resetForTests();
  olvidarBlocEliminarPlan();
  CuerpoPreguntaAbiertaPlanFamiliarBloc.resetForTests();
  CuerpoPreguntaMultiOpcionCustomBloc.resetForTests();
}
