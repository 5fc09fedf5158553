import type { RepuestasPreguntasPlanFamiliar } from '../../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';
import { repuestasPreguntasPlanFamiliarToJson } from '../../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';
import { ApiProvider } from '../../networking/api_provider';
import { CODIGO_SESION_NO_VALIDA } from '../../networking/per_user_request';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import { PlanFamiliarServices } from '../../services/plan_familiar_services/plan_familiar.services';
import { poolServices } from '../../services/pool_lookup';
import { writeJson } from '../../utils/json_writer';
import { mensajeSnackBarAlerta, mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { PlanFamiliarDashBoardBloc } from './plan_familiar.bloc';
import { singleton } from '../../locator_services/singleton';

export const MENSAJE_COMUNICACION_ENVIO =
  'Algo ocurrió con la comunicación con el servidor,  Por favor verifica tu conexión a internet e intentalo nuevamente. ';

/** The upload's body: "repuestaPlanFamiliar" is the answers' JSON text held as a string. */
export function cuerpoEnvioPlan(usuario: string, repuestas: RepuestasPreguntasPlanFamiliar[]): string {
  return writeJson({
    usuario,
    idEncuesta: repuestas[0]?.idEncuesta ?? null,
    repuestaPlanFamiliar: repuestasPreguntasPlanFamiliarToJson(repuestas),
  });
}

/** Uploads the plan's answers once every group is answered; kept for the whole run. */
export class EnviarRepuestaPlanFamiliarBloc {
  private static readonly _internal = singleton(() => new EnviarRepuestaPlanFamiliarBloc());

  private readonly dataServices = poolServices().dataServices;
  private readonly planFamiliarServices = new PlanFamiliarServices(new ApiProvider());
  private readonly enviarRepuestaLoading = new ValueSubject<boolean>();

  static instance(): EnviarRepuestaPlanFamiliarBloc {
    return EnviarRepuestaPlanFamiliarBloc._internal();
  }

  private constructor() {}

  get enviarRepuestaLoadingSC(): ValueSubject<boolean> {
    return this.enviarRepuestaLoading;
  }

  get onEnviarRepuestaLoading(): (sending: boolean) => void {
    return (sending) => this.enviarRepuestaLoading.add(sending);
  }

  /**
   * Sends every answered group. `pantalla` is the send screen's entry: a late answer closes it
   * only while the citizen is still on it.
   */
  async enviarRepuestaPlanFamiliar(pantalla: number | null): Promise<void> {
    this.onEnviarRepuestaLoading(true);
    const repuestas = this.dataServices.repuestasPlanFamiliar ?? [];
    const body = cuerpoEnvioPlan(this.dataServices.user?.email ?? '', repuestas);
    const answer = await this.planFamiliarServices.registroPreguntasPlanFamiliar(body);
    this.onEnviarRepuestaLoading(false);
    if (answer === null) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_COMUNICACION_ENVIO, 4_000);
      return;
    }
    if (answer.code === CODIGO_SESION_NO_VALIDA) return;
    if (answer.code !== '200') {
      mensajeSnackBarAlertaError('Ups!', answer.message ?? MENSAJE_COMUNICACION_ENVIO, 4_000, { showTop: true });
      return;
    }
    const navigation = NavigationService.instance;
    if (pantalla !== null && navigation.isOnTop(pantalla)) navigation.back();
    const dashboard = PlanFamiliarDashBoardBloc.instance();
    dashboard.onPreguntasInicialEventos(false);
    dashboard.ondescargarPlanFamiliar(true);
    this.olvidarRepuestas(repuestas);
    mensajeSnackBarAlerta('Súper!', answer.message ?? '', 4_000, { showTop: true });
  }

  /**
   * The accepted answers leave the phone and memory alike; otherwise a plan made again in this
   * run would count them as answered and go straight to sending the old ones. The list is
   * emptied in place, since the flow holds that same list.
   */
  private olvidarRepuestas(repuestas: RepuestasPreguntasPlanFamiliar[]): void {
    repuestas.splice(0, repuestas.length);
    this.dataServices.setUserDataPlanFamiliar(repuestas);
    poolServices().userPreferences.clearRepuestasPlanFamiliar();
  }
}
