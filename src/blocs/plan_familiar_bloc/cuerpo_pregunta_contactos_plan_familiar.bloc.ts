import type { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { ElaborarPlanFamiliarBloc } from './elaborar_plan_familiar.bloc';
import { RepuestasPreguntasPlanFamiliarBloc } from './repuestas_preguntas_plan_familiar.bloc';
import { singleton } from '../../locator_services/singleton';

export const FALTAN_CONTACTOS = 'Ayudanos porfa contestando almenos las preguntas obligatorias (**).';
const AVISO_MS = 4_000;
/** The form, then the group's information screen beneath it. */
const PANTALLAS_DEL_GRUPO = 2;

/** A required question without an answer: never typed, or typed and erased. */
export function sinRepuesta(obligatoria: boolean | null, resultado: unknown): boolean {
  return obligatoria === true && (resultado === null || resultado === undefined || resultado === '');
}

/**
 * The family's emergency contacts: the group being answered, whose question records receive
 * what is typed, and recording it once every required question has an answer.
 */
export class CuerpoPreguntaContactosPlanFamiliarBloc {
  private static readonly _internal = singleton(() => new CuerpoPreguntaContactosPlanFamiliarBloc());

  private readonly grupoPregunta = new ValueSubject<PlanFamiliarModel>();
  /** A second tap while the group is stored would store it twice and close two more screens. */
  private guardandoGrupo = false;

  static instance(): CuerpoPreguntaContactosPlanFamiliarBloc {
    return CuerpoPreguntaContactosPlanFamiliarBloc._internal();
  }

  private constructor() {}

  get grupoPreguntaSC(): ValueSubject<PlanFamiliarModel> {
    return this.grupoPregunta;
  }

  get grupoPreguntaGet(): PlanFamiliarModel | undefined {
    return this.grupoPregunta.value;
  }

  get guardando(): boolean {
    return this.guardandoGrupo;
  }

  /**
   * The group the flow opens the form for. A group left by the back action is still held, with
   * what was typed into it, and is shown again instead; a recorded group has been let go, so a
   * new plan in the same run answers its own.
   */
  newGrupoPregunta(grupo: PlanFamiliarModel): void {
    if (this.grupoPregunta.value === undefined) this.grupoPregunta.add(grupo);
  }

  changeRepuesta(indice: number, texto: string): void {
    const pregunta = this.grupoPregunta.value?.Preguntas[indice];
    if (pregunta !== undefined) pregunta.resultado = texto;
  }

  /** Records the group when every required question is answered, then opens what comes next. */
  async siguiente(): Promise<void> {
    const grupo = this.grupoPregunta.value;
    if (grupo === undefined || this.guardandoGrupo) return;
    if (grupo.Preguntas.some((pregunta) => sinRepuesta(pregunta.repuestaObligatoria, pregunta.resultado))) {
      mensajeSnackBarAlertaError('Ups!', FALTAN_CONTACTOS, AVISO_MS, { showTop: true });
      return;
    }
    this.guardandoGrupo = true;
    try {
      if (!(await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(grupo))) return;
    } finally {
      this.guardandoGrupo = false;
    }
    this.destroyTiposPreguntas();
    for (let paso = 0; paso < PANTALLAS_DEL_GRUPO; paso += 1) NavigationService.instance.back();
    await ElaborarPlanFamiliarBloc.instance().ultimaPageInformacionProporcionada();
  }

  /** The recorded group is let go; the flow hands the form its group again next time. */
  destroyTiposPreguntas(): void {
    this.grupoPregunta.clear();
  }
}
