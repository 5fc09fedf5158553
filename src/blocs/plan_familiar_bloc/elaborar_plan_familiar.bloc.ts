import type { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';
import { repuestasPreguntasPlanFamiliarToJson } from '../../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import type { DataServices } from '../../services/data_services';
import { poolServices } from '../../services/pool_lookup';
import type { UserPreferences } from '../../sharedPreferences/user_preferences';
import { esDeLaEncuesta, gruposRespondidos } from './siguiente_grupo';
import { singleton } from '../../locator_services/singleton';

export const RUTA_INFO_GRUPO = '/InfoGrupoPreguntasPlanFamiliar';
export const RUTA_ENVIAR_REPUESTAS = '/EnviarRepuestasPlanFamiliarPage';

/**
 * The chain of plan groups the back-end sent, and which one the family answers next. Each
 * screen that stores a group asks it for the next step.
 */
export class ElaborarPlanFamiliarBloc {
  private static readonly _internal = singleton(() => new ElaborarPlanFamiliarBloc());

  readonly dataServices: DataServices;
  private readonly userPreferences: UserPreferences;
  private readonly grupoPreguntasPlanFamiliar = new ValueSubject<PlanFamiliarModel | null>();
  private readonly listPregutnasPlanFamiliar = new ValueSubject<PlanFamiliarModel[]>();

  static instance(): ElaborarPlanFamiliarBloc {
    return ElaborarPlanFamiliarBloc._internal();
  }

  private constructor() {
    const pool = poolServices();
    this.dataServices = pool.dataServices;
    this.userPreferences = pool.userPreferences;
  }

  get onListPregutnasPlanFamiliar(): (list: PlanFamiliarModel[]) => void {
    return (list) => this.listPregutnasPlanFamiliar.add(list);
  }

  get listPregutnasPlanFamiliarGet(): PlanFamiliarModel[] | undefined {
    return this.listPregutnasPlanFamiliar.value;
  }

  get onGrupoPreguntasPlanFamiliar(): (group: PlanFamiliarModel) => void {
    return (group) => this.grupoPreguntasPlanFamiliar.add(group);
  }

  /** The group the question-group screen answers; null once it was stored. */
  get grupoPreguntasPlanFamiliarSC(): ValueSubject<PlanFamiliarModel | null> {
    return this.grupoPreguntasPlanFamiliar;
  }

  destroy(): void {
    this.grupoPreguntasPlanFamiliar.add(null);
  }

  decicionPage(group: PlanFamiliarModel): void {
    void NavigationService.instance.pushNamed(RUTA_INFO_GRUPO, group);
  }

  /**
   * Opens the information screen of the first group not yet answered, or the send screen once
   * all are. With no groups there is nothing to open: the dashboard has already said so.
   */
  async ultimaPageInformacionProporcionada(): Promise<void> {
    const grupos = this.listPregutnasPlanFamiliarGet ?? [];
    if (grupos.length === 0) return;
    const respuestas = await this.respuestasDeLaEncuesta(grupos);
    const respondidos = gruposRespondidos(grupos, respuestas);
    const siguiente = grupos[respondidos];
    if (siguiente !== undefined) this.decicionPage(siguiente);
    else void NavigationService.instance.pushNamed(RUTA_ENVIAR_REPUESTAS);
  }

  /**
   * The stored answers of this questionnaire. Answers of another one are dropped from the shared
   * list in place, which every screen holds, and from the phone, before anything counts them.
   */
  private async respuestasDeLaEncuesta(grupos: PlanFamiliarModel[]) {
    const respuestas = this.dataServices.repuestasPlanFamiliar ?? [];
    const vigentes = respuestas.filter(esDeLaEncuesta(grupos));
    if (vigentes.length === respuestas.length) return respuestas;
    respuestas.splice(0, respuestas.length, ...vigentes);
    if (!(await this.userPreferences.encuestaPlanFamiliar(repuestasPreguntasPlanFamiliarToJson(respuestas)))) {
      console.warn('The answers of an earlier questionnaire stay on the phone until the next answers are stored');
    }
    this.dataServices.setUserDataPlanFamiliar(respuestas);
    return respuestas;
  }
}
