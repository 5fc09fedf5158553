import { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import { decodeObject } from '../../utils/json_readers';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { sinRepuesta } from './cuerpo_pregunta_contactos_plan_familiar.bloc';
import { ElaborarPlanFamiliarBloc } from './elaborar_plan_familiar.bloc';
import { RepuestasPreguntasPlanFamiliarBloc } from './repuestas_preguntas_plan_familiar.bloc';
import { singleton } from '../../locator_services/singleton';

export const RUTA_FORMULARIOS_FAMILIARES_MASCOTAS = '/CuerpoPreguntaFamiliaresYMascotasPage';
export const VALOR_SUPERIOR_DE_CERO = 'Ingrese  un valor superior de 0';
export const FALTAN_OBLIGATORIAS = 'Porfa ayudanos contestando almenos las preguntas obligatorias. (**)';
/** The count field takes two digits, so a household declares at most 99 pets. */
export const MAXIMO_MASCOTAS = 99;
const AVISO_MS = 3_000;
const AVISO_CORTO_MS = 2_000;

/** A copy of the group that shares nothing with it: one per member or pet, to take that one's answers. */
export function copiaDelGrupo(grupo: PlanFamiliarModel): PlanFamiliarModel {
  return decodeObject(JSON.stringify(grupo.toJson()), 'plan group', PlanFamiliarModel.fromJson);
}

/**
 * The household's members or pets: the group, how many there are, one copy of the group per
 * member or pet holding that one's answers, and which form is on screen.
 */
export class PreguntasFamiliaresMascotasBloc {
  private static readonly _internal = singleton(() => new PreguntasFamiliaresMascotasBloc());

  /** The household explanation shows on the first members' form of a run only. */
  showInformacionExtraPreguntas = true;
  private readonly grupoPregunta = new ValueSubject<PlanFamiliarModel>();
  private readonly listSubGruposPreguntas = new ValueSubject<PlanFamiliarModel[]>();
  private readonly cantidadIntegrantes = new ValueSubject<number>();
  private readonly siguienteList = new ValueSubject<number>();
  /** One store at a time: a second would record the copies twice and close screens twice. */
  private guardandoGrupo = false;

  static instance(): PreguntasFamiliaresMascotasBloc {
    return PreguntasFamiliaresMascotasBloc._internal();
  }

  private constructor() {}

  get grupoPreguntaSC(): ValueSubject<PlanFamiliarModel> {
    return this.grupoPregunta;
  }

  get grupoPreguntaGet(): PlanFamiliarModel | undefined {
    return this.grupoPregunta.value;
  }

  onGrupoPregunta(grupo: PlanFamiliarModel): void {
    this.grupoPregunta.add(grupo);
  }

  get listSubGruposPreguntasSC(): ValueSubject<PlanFamiliarModel[]> {
    return this.listSubGruposPreguntas;
  }

  get listSubGruposPreguntasGet(): PlanFamiliarModel[] | undefined {
    return this.listSubGruposPreguntas.value;
  }

  onlistSubGruposPreguntas(copias: PlanFamiliarModel[]): void {
    this.listSubGruposPreguntas.add(copias);
  }

  get cantidadIntegrantesSC(): ValueSubject<number> {
    return this.cantidadIntegrantes;
  }

  get cantidadIntegrantesGet(): number | undefined {
    return this.cantidadIntegrantes.value;
  }

  onCantidadIntegrantes(cantidad: number): void {
    this.cantidadIntegrantes.add(cantidad);
  }

  get siguienteListSC(): ValueSubject<number> {
    return this.siguienteList;
  }

  get siguienteListGet(): number | undefined {
    return this.siguienteList.value;
  }

  onSiguienteList(posicion: number): void {
    this.siguienteList.add(posicion);
  }

  get guardando(): boolean {
    return this.guardandoGrupo;
  }

  onShowInformacionExtraPreguntas(): void {
    this.showInformacionExtraPreguntas = false;
  }

  /** "Ingrese  un valor superior de 0" for no count; otherwise the group's own range, then the forms. */
  introSiguiente(): void {
    const grupo = this.grupoPregunta.value;
    const cantidad = this.cantidadIntegrantes.value;
    if (cantidad === undefined) {
      mensajeSnackBarAlertaError('Información', VALOR_SUPERIOR_DE_CERO, AVISO_CORTO_MS, { showTop: true });
      return;
    }
    if (grupo === undefined) return;
    if (grupo.pageIntegrantesFamiliar === true) {
      if (cantidad < 1) mensajeSnackBarAlertaError('Información', 'Ingrese al menos 1 familiar', AVISO_MS, { showTop: true });
      else this.createList(grupo);
      return;
    }
    if (grupo.pageMascotasHogar === true) {
      if (cantidad < 1 || cantidad > MAXIMO_MASCOTAS) mensajeSnackBarAlertaError('Información', 'Ingrese al menos 1 mascota', AVISO_MS, { showTop: true });
      else this.createList(grupo);
    }
  }

  /** Fresh, empty forms each time: what was typed into earlier copies is dropped. */
  createList(grupo: PlanFamiliarModel): void {
    const cantidad = this.cantidadIntegrantes.value ?? 0;
    const copias: PlanFamiliarModel[] = [];
    for (let i = 0; i < cantidad; i += 1) copias.push(copiaDelGrupo(grupo));
    this.onlistSubGruposPreguntas(copias);
    void NavigationService.instance.pushNamed(RUTA_FORMULARIOS_FAMILIARES_MASCOTAS);
  }

  changeRepuesta(formulario: number, indice: number, texto: string): void {
    const sub = this.listSubGruposPreguntas.value?.[formulario]?.Preguntas[0]?.preguntasSubGrupo?.[indice];
    if (sub !== undefined) sub.resultado = texto;
  }

  /** The next form once this one's required answers are given; the last one records them all. */
  async siguienteItemGrupoPregunta(formulario: number): Promise<void> {
    if (this.guardandoGrupo) return;
    const copias = this.listSubGruposPreguntas.value ?? [];
    const subs = copias[formulario]?.Preguntas[0]?.preguntasSubGrupo ?? [];
    const valido = !subs.some((sub) => sinRepuesta(sub.repuestaObligatoria, sub.resultado));
    if (!valido) {
      this.errorMensaje();
      return;
    }
    const posicion = this.siguienteList.value ?? 0;
    if (posicion + 1 < copias.length) this.onSiguienteList(posicion + 1);
    else await this.registroLocal(PANTALLAS_CON_FORMULARIOS);
  }

  anteriorList(): void {
    this.onSiguienteList((this.siguienteList.value ?? 0) - 1);
  }

  errorMensaje(): void {
    mensajeSnackBarAlertaError('Ups!', FALTAN_OBLIGATORIAS, AVISO_MS, { showTop: true });
  }

  /** Declining pets records the pets group alone, whatever forms were made and left before. */
  async noTengoMascotas(): Promise<void> {
    if (this.guardandoGrupo) return;
    this.onlistSubGruposPreguntas([]);
    await this.registroLocal(PANTALLAS_SIN_FORMULARIOS);
  }

  /**
   * Records every copy, or the group itself when there are none, in one store. Only once the
   * phone has kept them are the group's screens closed and the next group opened; a refused
   * store leaves the form as it was, with what was typed.
   */
  async registroLocal(pantallasAbiertas: number): Promise<void> {
    const grupo = this.grupoPregunta.value;
    const copias = this.listSubGruposPreguntas.value ?? [];
    const registros = copias.length > 0 ? copias : grupo;
    if (registros === undefined || this.guardandoGrupo) return;
    this.guardandoGrupo = true;
    try {
      if (!(await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(registros))) return;
    } finally {
      this.guardandoGrupo = false;
    }
    this.onlistSubGruposPreguntas([]);
    this.destroyTiposPreguntas();
    for (let paso = 0; paso < pantallasAbiertas; paso += 1) NavigationService.instance.back();
    await ElaborarPlanFamiliarBloc.instance().ultimaPageInformacionProporcionada();
  }

  destroyTiposPreguntas(): void {
    this.grupoPregunta.clear();
    this.cantidadIntegrantes.clear();
  }
}

/** The forms, the count screen and the group's information screen. */
const PANTALLAS_CON_FORMULARIOS = 3;
/** The count screen and the group's information screen. */
const PANTALLAS_SIN_FORMULARIOS = 2;
