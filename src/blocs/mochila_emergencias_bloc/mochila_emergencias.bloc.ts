import { Item, type Data, type MochilaEmergenciaModel } from '../../models/mochila_emergencia_model/mochila_emergencia.model';
import type { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';
import { ApiProvider } from '../../networking/api_provider';
import { CODIGO_SESION_NO_VALIDA } from '../../networking/per_user_request';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import type { DataServices } from '../../services/data_services';
import { MochilaEmergenciasServices } from '../../services/mochila_emergencias_services/mochila_emergencias.services';
import { poolServices } from '../../services/pool_lookup';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { ElaborarPlanFamiliarBloc } from '../plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { MENSAJE_COMUNICACION_PLAN } from '../plan_familiar_bloc/plan_familiar.bloc';
import { RepuestasPreguntasPlanFamiliarBloc } from '../plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import { type CuerpoMochila, cuerpoActualizacionMochila, cuerpoMochilaToJson, mismaMarca } from './cambios_mochila';
import { guardarMarcasSinConfirmar, leerMarcasSinConfirmar } from './marcas_en_telefono';
import { entrarDesdePlanFamiliar, modoPlanMochila } from './modo_plan_mochila';
import { singleton } from '../../locator_services/singleton';

const AVISO_MS = 4_000;
const claveMarca = (item: Item): string => `${item.idItem}:${item.idCategoria}`;

/** Whether the screen that asked is still the one the citizen sees. */
export type EnPantalla = () => boolean;

/**
 * The citizen's emergency backpack for as long as the app runs: the checklist, the ticks the
 * back-end has not confirmed yet, and the plan mode in which the plan's backpack group opens it.
 */
export class MochilaEmergenciasBloc {
  private static readonly _internal = singleton(() => new MochilaEmergenciasBloc(), () => {
    modoPlanMochila.dentroPlanFamiliar = false;
    modoPlanMochila.grupoPreguntaEntrevistado = null;
  });

  readonly dataServices: DataServices;
  readonly services: MochilaEmergenciasServices;
  private readonly mochilaDeEmergencia = new ValueSubject<MochilaEmergenciaModel>();
  private readonly sinConexionInternet = new ValueSubject<boolean>();
  /**
   * Every tick no accepted save has confirmed, by item and category, with the state it set. A
   * checklist loaded later gets them again, so a reload or a failed save loses none; the phone
   * keeps them too, so neither does a restart.
   */
  private readonly marcasSinConfirmar = new Map<string, number>();
  private marcasDelTelefonoLeidas = false;
  /** The body of the save on its way, so that leaving and going to the background at once send it once. */
  private envioEnCurso: string | null = null;
  private pasoDelPlanEnCurso = false;

  static instance(): MochilaEmergenciasBloc {
    return MochilaEmergenciasBloc._internal();
  }

  private constructor() {
    this.dataServices = poolServices().dataServices;
    this.services = new MochilaEmergenciasServices(new ApiProvider(), this.dataServices);
  }

  get mochilaDeEmergenciaSC(): ValueSubject<MochilaEmergenciaModel> {
    return this.mochilaDeEmergencia;
  }

  get onMochilaDeEmergencia(): (model: MochilaEmergenciaModel) => void {
    return (model) => this.mochilaDeEmergencia.add(model);
  }

  get mochilaDeEmergenciaGet(): MochilaEmergenciaModel | undefined {
    return this.mochilaDeEmergencia.value;
  }

  get sinConexionInternetSC(): ValueSubject<boolean> {
    return this.sinConexionInternet;
  }

  get onSinConexionInternet(): (flag: boolean) => void {
    return (flag) => this.sinConexionInternet.add(flag);
  }

  /** Plan mode: the plan's backpack group opened the screen. */
  get dentroPlanFamiliar(): boolean {
    return modoPlanMochila.dentroPlanFamiliar;
  }

  set dentroPlanFamiliar(flag: boolean) {
    modoPlanMochila.dentroPlanFamiliar = flag;
  }

  /** The plan group that opened the screen in plan mode; the last one set. */
  get grupoPreguntaEntrevistado(): PlanFamiliarModel | null {
    return modoPlanMochila.grupoPreguntaEntrevistado;
  }

  /** Sets plan mode for the group the plan is answering, right before the plan opens the screen. */
  entrarDesdePlanFamiliar(grupo: PlanFamiliarModel): void {
    entrarDesdePlanFamiliar(grupo);
  }

  /**
   * Loads the checklist. A refusal closes the screen, when it is still the one on top, and says
   * why; a refused sign-in has already opened the registration screen and adds nothing.
   */
  async consultarMochilaEmergencia(enPantalla: EnPantalla = () => true): Promise<void> {
    this.onSinConexionInternet(false);
    this.leerMarcasDelTelefono();
    const answer = await this.services.cargarData();
    if (answer === null) {
      this.onSinConexionInternet(true);
      return;
    }
    if (answer.code === '200') {
      this.aplicarMarcasSinConfirmar(answer.data);
      this.onMochilaDeEmergencia(answer);
      return;
    }
    if (answer.code === CODIGO_SESION_NO_VALIDA) return;
    if (enPantalla()) NavigationService.instance.back();
    mensajeSnackBarAlertaError('Ups!', answer.message ?? MENSAJE_COMUNICACION_PLAN, AVISO_MS);
  }

  cambiarSeleccion(indiceCategoria: number, indiceItem: number): void {
    const model = this.mochilaDeEmergenciaGet;
    const item = model?.data.itemsBotiquin[indiceCategoria]?.items[indiceItem];
    if (model === undefined || item === undefined) return;
    item.progreso = item.progreso === 1 ? 0 : 1;
    this.marcasSinConfirmar.set(claveMarca(item), item.progreso);
    this.guardarMarcasEnTelefono();
    this.onMochilaDeEmergencia(model);
  }

  /**
   * Sends what changed in the checklist held, without waiting for the answer; in plan mode it
   * then goes on with the plan. Before any checklist is held there is nothing to send or go on
   * with. The screen says whether it was opened in plan mode, as it took the mode when it opened.
   */
  updateInfo({ enPantalla = () => true, planFamiliar = this.dentroPlanFamiliar }: { enPantalla?: EnPantalla; planFamiliar?: boolean } = {}): void {
    const model = this.mochilaDeEmergenciaGet;
    // A second tap of the plan button while the plan goes on would only send the same again.
    if (model === undefined || (planFamiliar && this.pasoDelPlanEnCurso)) return;
    const cuerpo = cuerpoActualizacionMochila(model.data, this.usuario);
    if (cuerpo !== null) void this.modificarInformacionUsuario(cuerpo);
    if (planFamiliar) void this.siguientePasOEnviarPlanFamiliar(enPantalla);
  }

  async modificarInformacionUsuario(cuerpo: CuerpoMochila): Promise<void> {
    const texto = JSON.stringify(cuerpoMochilaToJson(cuerpo));
    if (texto === this.envioEnCurso) return;
    this.envioEnCurso = texto;
    let answer: MochilaEmergenciaModel | null;
    try {
      answer = await this.services.modificarItemsMochila(texto);
    } finally {
      this.envioEnCurso = null;
    }
    // Without an answer the ticks stay unconfirmed, and the next save sends them again.
    if (answer === null || answer.code === CODIGO_SESION_NO_VALIDA) return;
    if (answer.code !== '200') {
      mensajeSnackBarAlertaError('Ups!', answer.message ?? MENSAJE_COMUNICACION_PLAN, AVISO_MS);
      return;
    }
    this.confirmarMarcas([...cuerpo.dataInsertar, ...cuerpo.dataActualizar]);
  }

  /**
   * Records the plan group as answered, closes the backpack and the group's information screen
   * and opens what comes next. One step runs at a time; plan mode ends once the group is stored,
   * and a failed store leaves the citizen on the screen to try again.
   */
  async siguientePasOEnviarPlanFamiliar(enPantalla: EnPantalla = () => true): Promise<void> {
    const grupo = this.grupoPreguntaEntrevistado;
    if (this.pasoDelPlanEnCurso || grupo === null) return;
    this.pasoDelPlanEnCurso = true;
    try {
      if (!(await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(grupo))) return;
      this.dentroPlanFamiliar = false;
      if (enPantalla()) {
        NavigationService.instance.back();
        NavigationService.instance.back();
      }
      await ElaborarPlanFamiliarBloc.instance().ultimaPageInformacionProporcionada();
    } finally {
      this.pasoDelPlanEnCurso = false;
    }
  }

  /** The screen closed: a later visit from the home menu is no plan step. */
  salirDePlanFamiliar(): void {
    this.dentroPlanFamiliar = false;
  }

  /** Puts the unconfirmed ticks on a fresh checklist, and forgets those the back-end already holds. */
  private aplicarMarcasSinConfirmar(data: Data): void {
    const catalogo = data.itemsBotiquin.flatMap((categoria) => categoria.items);
    const antes = this.marcasSinConfirmar.size;
    for (const [clave, progreso] of this.marcasSinConfirmar) {
      const item = catalogo.find((candidato) => claveMarca(candidato) === clave);
      const guardado = data.itemsUsuarioMarcado.find((candidato) => claveMarca(candidato) === clave);
      if (item === undefined || (guardado?.progreso ?? 0) === progreso) this.marcasSinConfirmar.delete(clave);
      if (item !== undefined) item.progreso = progreso;
    }
    if (this.marcasSinConfirmar.size !== antes) this.guardarMarcasEnTelefono();
  }

  /** Once per run, before the first checklist: the ticks a save had not confirmed when the app last closed. */
  private leerMarcasDelTelefono(): void {
    if (this.marcasDelTelefonoLeidas) return;
    this.marcasDelTelefonoLeidas = true;
    for (const [clave, progreso] of leerMarcasSinConfirmar(this.usuario)) {
      if (!this.marcasSinConfirmar.has(clave)) this.marcasSinConfirmar.set(clave, progreso);
    }
  }

  private guardarMarcasEnTelefono(): void {
    void guardarMarcasSinConfirmar(this.usuario, this.marcasSinConfirmar);
  }

  private get usuario(): string {
    return this.dataServices.user?.email ?? '';
  }

  /**
   * The back-end now holds the sent items: they join the stored items held, so a quick second
   * visit does not send them again, and their ticks are confirmed unless changed since.
   */
  private confirmarMarcas(enviados: readonly Item[]): void {
    const guardados = this.mochilaDeEmergenciaGet?.data.itemsUsuarioMarcado;
    for (const enviado of enviados) {
      if (guardados !== undefined) {
        const guardado = guardados.find((candidato) => mismaMarca(candidato, enviado));
        if (guardado === undefined) guardados.push(new Item({ ...enviado }));
        else guardado.progreso = enviado.progreso;
      }
      if (this.marcasSinConfirmar.get(claveMarca(enviado)) === enviado.progreso) this.marcasSinConfirmar.delete(claveMarca(enviado));
    }
    this.guardarMarcasEnTelefono();
  }
}
