import { ApiProvider } from '../../networking/api_provider';
import { CODIGO_SESION_NO_VALIDA } from '../../networking/per_user_request';
import { ValueSubject } from '../../reactive/value_subject';
import type { DataServices } from '../../services/data_services';
import { PlanFamiliarServices } from '../../services/plan_familiar_services/plan_familiar.services';
import { poolServices } from '../../services/pool_lookup';
import { NavigationService } from '../../routes/navigation_service';
import { writeJson } from '../../utils/json_writer';
import { mensajeSnackBarAlerta, mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { ElaborarPlanFamiliarBloc } from './elaborar_plan_familiar.bloc';
import { singleton } from '../../locator_services/singleton';

export const MENSAJE_COMUNICACION_PLAN =
  'Algo ocurrió con la comunicación con el servidor, verifica tu conexión a internet e intentalo nuevamente, si el problema persiste intentalo mas tarde ;)';
export const MENSAJE_COMUNICACION_ELIMINAR =
  'Algo ocurrió con la comunicación con el servidor,  Por favor verifica tu conexión a internet e intentalo nuevamente.';
export const SIN_PREGUNTAS = 'De momento no tenemos preguntas, vuelve mas tarde :D';
/** The only group whose tutorials the dashboard shows. */
const GRUPO_TUTORIALES = 1;

/**
 * The plan dashboard's state, kept for the whole run: a second visit starts from the flags the
 * first one left, so a citizen who answered the initial question is not asked again.
 */
export class PlanFamiliarDashBoardBloc {
  private static readonly _internal = singleton(() => new PlanFamiliarDashBoardBloc());

  readonly elaborarPlanFamiliarBloc = ElaborarPlanFamiliarBloc.instance();
  readonly dataServices: DataServices = poolServices().dataServices;
  /** Filled by the first tutorial query that brings videos, and kept. */
  readonly urlsVideoTutorial: string[] = [];
  private readonly planFamiliarServices = new PlanFamiliarServices(new ApiProvider());

  private readonly preguntasInicialEventos = new ValueSubject<boolean>();
  private readonly descargarPlanFamiliar = new ValueSubject<boolean>();
  private readonly loadingResponse = new ValueSubject<boolean>();
  private readonly loadingResponseVideoTutorial = new ValueSubject<boolean>();
  private readonly loadingInit = new ValueSubject<boolean>();
  private readonly eliminarPlanFamiliar = new ValueSubject<boolean>();

  static instance(): PlanFamiliarDashBoardBloc {
    return PlanFamiliarDashBoardBloc._internal();
  }

  private constructor() {}

  /** No value or true: the initial question still shows. */
  get preguntasInicialEventosSC(): ValueSubject<boolean> {
    return this.preguntasInicialEventos;
  }

  get onPreguntasInicialEventos(): (shown: boolean) => void {
    return (shown) => this.preguntasInicialEventos.add(shown);
  }

  /** True: the citizen has a finished plan to view. */
  get descargarPlanFamiliarSC(): ValueSubject<boolean> {
    return this.descargarPlanFamiliar;
  }

  get ondescargarPlanFamiliar(): (ready: boolean) => void {
    return (ready) => this.descargarPlanFamiliar.add(ready);
  }

  get loadingResponseSC(): ValueSubject<boolean> {
    return this.loadingResponse;
  }

  get onloadingResponse(): (running: boolean) => void {
    return (running) => this.loadingResponse.add(running);
  }

  get loadingResponseVideoTutorialSC(): ValueSubject<boolean> {
    return this.loadingResponseVideoTutorial;
  }

  get onloadingResponseVideoTutorial(): (running: boolean) => void {
    return (running) => this.loadingResponseVideoTutorial.add(running);
  }

  /** True: the running plan query was started by the screen's start, which only hands the groups over. */
  get onloadingInit(): (atStart: boolean) => void {
    return (atStart) => this.loadingInit.add(atStart);
  }

  get loadingInitGet(): boolean | undefined {
    return this.loadingInit.value;
  }

  get eliminarPlanFamiliarSC(): ValueSubject<boolean> {
    return this.eliminarPlanFamiliar;
  }

  get oneliminarPlanFamiliar(): (running: boolean) => void {
    return (running) => this.eliminarPlanFamiliar.add(running);
  }

  private get email(): string {
    return this.dataServices.user?.email ?? '';
  }

  /** Asks for the citizen's plan and acts on the answer; the start mode is read when it arrives. */
  async consultarPreguntasPlanFamiliar(): Promise<void> {
    this.onloadingResponse(true);
    const answer = await this.planFamiliarServices.consultarPreguntasPlanFamiliar(this.email);
    this.onloadingResponse(false);
    if (answer === null) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_COMUNICACION_PLAN, 5_000);
      return;
    }
    switch (answer.code) {
      case '200':
        if (answer.data.length === 0) {
          mensajeSnackBarAlertaError('Ups!', SIN_PREGUNTAS, 4_000);
          return;
        }
        this.elaborarPlanFamiliarBloc.onListPregutnasPlanFamiliar(answer.data);
        if (this.loadingInitGet !== true) await this.elaborarPlanFamiliarBloc.ultimaPageInformacionProporcionada();
        return;
      case '202':
        this.ondescargarPlanFamiliar(true);
        this.onPreguntasInicialEventos(false);
        mensajeSnackBarAlerta('Genial!', answer.message ?? '', 4_000);
        return;
      case CODIGO_SESION_NO_VALIDA:
        // The refused sign-in was already dropped and the registration screen tells why.
        return;
      default:
        mensajeSnackBarAlertaError('¡Ups!', answer.message ?? MENSAJE_COMUNICACION_PLAN, 4_000);
    }
  }

  /** The tutorial links, asked for once; an empty list after a failure, so the next tap asks again. */
  async consultarVideoTutorialPlanFamiliar(): Promise<string[]> {
    if (this.urlsVideoTutorial.length > 0) return this.urlsVideoTutorial;
    this.onloadingResponseVideoTutorial(true);
    const answer = await this.planFamiliarServices.videoTutorialPlanFamiliar(GRUPO_TUTORIALES);
    this.onloadingResponseVideoTutorial(false);
    if (answer === null) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_COMUNICACION_PLAN, 4_000);
    } else if (answer.code === '200') {
      for (const video of answer.data) {
        if (video.urlVideo !== null) this.urlsVideoTutorial.push(video.urlVideo);
      }
    } else {
      mensajeSnackBarAlertaError('Ups!', answer.message ?? MENSAJE_COMUNICACION_PLAN, 4_000);
    }
    return this.urlsVideoTutorial;
  }

  /**
   * Deactivates the citizen's plan from the deletion dialog. On "200" the dialog gives way to the
   * home dashboard; otherwise it stays open and works again.
   */
  async eliminarReportePlanFamiliar(): Promise<void> {
    if (this.eliminarPlanFamiliar.value === true) return;
    this.oneliminarPlanFamiliar(true);
    const answer = await this.planFamiliarServices.inactivarPlanFamiliar(writeJson({ usuario: this.email }));
    this.oneliminarPlanFamiliar(false);
    if (answer === null) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_COMUNICACION_ELIMINAR, 4_000);
      return;
    }
    if (answer.code === CODIGO_SESION_NO_VALIDA) return;
    if (answer.code !== '200') {
      mensajeSnackBarAlertaError('Ups!', answer.message ?? MENSAJE_COMUNICACION_ELIMINAR, 4_000);
      return;
    }
    void NavigationService.instance.pushReplacementNamed('/dashboardPage');
    this.ondescargarPlanFamiliar(false);
    mensajeSnackBarAlerta('¡Súper!', answer.message ?? '', 4_000);
  }
}
