import { Opciones } from '../../models/preguntas_percepcion/opciones.model';
import { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import type { PreguntasAgrupables } from '../../models/preguntas_percepcion/preguntas_agrupables.model';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { CachePreguntas } from './cache_preguntas';
import { eventosDelGrupo, eventosElegidos } from './eventos_del_grupo';
import { PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';
import { GRUPO_SIN_EVENTOS, repitePorEvento, subPreguntasPorEvento } from './preguntas_repetidas';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';
import { cerradaPideTexto, textoRegistrable, TextosOtros } from './texto_otros';
import { singleton } from '../../locator_services/singleton';

/** The copies asked for one repeated question, kept while the group is answered. */
export interface GrupoCopias {
  grupoID: number | null;
  preguntasGrupoID: number | null;
  preguntas: Pregunta[];
}

/** What a closed question's panel shows: one block per question, and the events it is about. */
export interface PanelCerrada {
  /** The question of the step. */
  pregunta: Pregunta;
  /** Asked once per copy: the events header goes above it (outside group 3). */
  repetida: boolean;
  /** The question itself, or the copies of a repeated one in the order asked. */
  bloques: Pregunta[];
  eventos: readonly string[];
}

/** Group 4 offers to leave out its last question for citizens not interested in it. */
const GRUPO_PERCEPCION = 4;

/**
 * The closed (single-choice) questions: the choice, kept in the questions themselves so that a
 * panel made anew shows it again; the copies of repeated questions, one per chosen event; the
 * text typed beside an option that asks for it; and group 4's optional last question.
 */
export class PreguntasCerradasBloc {
  private static readonly _instance = singleton(() => new PreguntasCerradasBloc());

  readonly repuestasBloc = RepuestasPreguntasPercepcionBloc.instance();
  /** The chosen option of the question on screen; 0 when none is chosen. */
  preguntaSeleccionadaId = 0;
  private readonly preguntasCache = new CachePreguntas();
  private ultimaOpcion = new Opciones();
  private ultimaPreguntaMostrada = true;
  private readonly textosOtros = new TextosOtros();
  /** The copies of the repeated question on screen; empty while a plain question shows. */
  copiasEnPantalla: Pregunta[] = [];
  private preguntasMultiplesSeleccionadas: string[] = [];
  private gruposCopias: GrupoCopias[] = [];
  private preguntaOculta: Pregunta | null = null;
  /** The current panel, prepared once per rebuild of the screen or the panel. */
  private panelActual: PanelCerrada | null = null;

  static instance(): PreguntasCerradasBloc {
    return PreguntasCerradasBloc._instance();
  }

  private constructor() {
    eventosElegidos().seguirCambios(() => this.olvidarCopias());
  }

  get panel(): PanelCerrada | null {
    return this.panelActual;
  }

  /** The question as kept here; a question seen for the first time is kept. */
  onPreguntasCerradasGet(pregunta: Pregunta): Pregunta {
    return this.preguntasCache.obtener(pregunta);
  }

  /**
   * Prepares the panel of `pregunta`: its blocks, the events, the chosen option, and in group 4
   * the optional last question. Runs when the step is shown and after each choice, never while
   * drawing.
   */
  construirPanel(pregunta: Pregunta): PanelCerrada {
    let bloques: Pregunta[];
    if (pregunta.agrupable === true) {
      if (pregunta.grupoId !== GRUPO_SIN_EVENTOS) this.onPreguntasMultiplesSeleccionadasGet();
      bloques = this.onPreguntasListCerradasGet(pregunta);
    } else {
      // A plain question is checked on its own choice, never on copies shown before it.
      this.copiasEnPantalla = [];
      bloques = [this.onPreguntasCerradasGet(pregunta)];
    }
    if (pregunta.grupoId === GRUPO_PERCEPCION) this.mostrarPreguntaInteres(pregunta);
    this.preguntaSeleccionadaId = 0;
    for (const opcion of bloques.flatMap((bloque) => bloque.opciones)) {
      if (opcion.isSelecionada) this.preguntaSeleccionadaId = opcion.idOpcion ?? 0;
    }
    this.panelActual = {
      pregunta,
      repetida: repitePorEvento(pregunta),
      bloques,
      eventos: [...this.preguntasMultiplesSeleccionadas],
    };
    return this.panelActual;
  }

  /** The events ticked in the group's multiple-choice question, in tick order. */
  onPreguntasMultiplesSeleccionadasGet(): string[] {
    this.preguntasMultiplesSeleccionadas = eventosDelGrupo(this.preguntasMultiplesSeleccionadas);
    return this.preguntasMultiplesSeleccionadas;
  }

  /** The copies of a repeated question: those asked before, else new ones. */
  onPreguntasListCerradasGet(pregunta: Pregunta): Pregunta[] {
    if (this.gruposCopias.length > 0) {
      const grupo = this.gruposCopias.find((copias) => copias.preguntasGrupoID === pregunta.idAgrupable);
      if (grupo !== undefined) {
        this.copiasEnPantalla = grupo.preguntas.map((copia) => this.onPreguntasCerradasGet(copia));
        return this.copiasEnPantalla;
      }
      this.preguntasCache.vaciar();
    }
    this.copiasEnPantalla = this.nuevoItemListPreguntasAgrupables(pregunta, []);
    return this.copiasEnPantalla;
  }

  /** One copy per sub-question (group 3), or per chosen event and sub-question naming it. */
  nuevoItemListPreguntasAgrupables(pregunta: Pregunta, lista: Pregunta[]): Pregunta[] {
    if (pregunta.grupoId === GRUPO_SIN_EVENTOS) {
      for (const subPregunta of pregunta.preguntasAgrupables) this.llenarNuevasPreguntas(pregunta, new Pregunta(), subPregunta, lista);
      return lista;
    }
    for (const subPregunta of subPreguntasPorEvento(pregunta, this.preguntasMultiplesSeleccionadas)) {
      this.llenarNuevasPreguntas(pregunta, new Pregunta(), subPregunta, lista);
    }
    this.gruposCopias.push({ grupoID: pregunta.grupoId, preguntasGrupoID: pregunta.idAgrupable, preguntas: lista });
    return lista;
  }

  /**
   * Makes `copia` the sub-question's copy of `plantilla` and adds it to `lista`. Each copy is its
   * own set of choices with the template's option ids; one asked before takes its place, and a
   * new one starts from the answer already filed for its sub-question.
   */
  llenarNuevasPreguntas(plantilla: Pregunta, copia: Pregunta, subPregunta: PreguntasAgrupables, lista: Pregunta[]): void {
    copia.opciones = plantilla.opciones.map((opcion) => {
      const nueva = new Opciones();
      nueva.idOpcion = opcion.idOpcion;
      nueva.opcion = opcion.opcion;
      nueva.asset = opcion.asset;
      return nueva;
    });
    copia.pregunta = subPregunta.pregunta;
    copia.idPregunta = subPregunta.idPregunta;
    copia.agrupable = plantilla.agrupable;
    copia.idAgrupable = plantilla.idAgrupable;
    copia.grupoId = plantilla.grupoId;
    const archivada = this.repuestasBloc.getRepuestasPercepcionRiesgos.preguntas.find((dada) => dada.idPregunta === copia.idPregunta);
    const elegida = copia.opciones.find((opcion) => archivada !== undefined && opcion.opcion === archivada.resultado);
    if (elegida !== undefined) {
      elegida.isSelecionada = true;
      copia.resultadoSelecionado = elegida.opcion;
    }
    lista.push(this.onPreguntasCerradasGet(copia));
  }

  /** Chooses the option with `id` in `pregunta` (a copy, or the question shown); a chosen one stays. */
  setSelectedRadio(id: number | null, pregunta: Pregunta, opcion: Opciones): void {
    const elegida = pregunta.opciones.find((candidata) => candidata.idOpcion === opcion.idOpcion);
    if (elegida === undefined || elegida.isSelecionada) return;
    for (const otra of pregunta.opciones) otra.isSelecionada = otra === elegida;
    pregunta.resultadoSelecionado = elegida.opcion;
    this.onOpcionSelecionada(pregunta, elegida);
    this.preguntaSeleccionadaId = id ?? 0;
  }

  /** Records the choice as the question's answer; a text kept for another option is dropped. */
  onOpcionSelecionada(pregunta: Pregunta, opcion: Opciones): void {
    if (!this.otrosVisible(pregunta)) this.textosOtros.olvidar(pregunta.idPregunta);
    this.registrar(pregunta);
    this.ultimaOpcion = opcion;
  }

  /** The "¿Cúales?" field shows while the chosen option asks for a text. */
  otrosVisible(pregunta: Pregunta): boolean {
    return pregunta.opciones.some((opcion) => opcion.isSelecionada && cerradaPideTexto(opcion.opcion, pregunta.grupoId));
  }

  textoOtros(pregunta: Pregunta): string {
    return this.textosOtros.de(pregunta.idPregunta);
  }

  /** Keeps the typed text; while it is not blank it is the answer in place of the option's text. */
  onrepuestaOtros(pregunta: Pregunta, texto: string): void {
    this.textosOtros.guardar(pregunta.idPregunta, texto);
    this.registrar(pregunta);
  }

  /** Whether the step may be left: every copy answered, or the question's own option chosen. */
  buttonSiguiente(): boolean {
    const panel = this.panelActual;
    if (panel === null) return false;
    if (panel.pregunta.agrupable === true) return this.copiasEnPantalla.every((copia) => copia.resultadoSelecionado !== null);
    if (this.preguntaSeleccionadaId < 1) return false;
    for (const bloque of panel.bloques) this.registrar(bloque);
    return true;
  }

  /**
   * In group 4, "No me interesa" leaves out the group's last question (answered with the empty
   * text) and "recibir" brings it back; choosing either again changes nothing more.
   */
  mostrarPreguntaInteres(pregunta: Pregunta): void {
    const texto = this.ultimaOpcion.opcion;
    if (texto === null) return;
    const encuesta = PreguntaspercepcionBloc.instance();
    const grupos = encuesta.peguntasPercepcionGet ?? [];
    grupos.forEach((grupo, posicion) => {
      if (grupo.grupoId !== pregunta.grupoId) return;
      if (texto.includes('No me interesa') && this.ultimaPreguntaMostrada) {
        const oculta = grupo.preguntas.pop();
        if (oculta === undefined) return;
        this.preguntaOculta = oculta;
        this.updatePreguntas(grupos, posicion, grupo);
        this.ultimaPreguntaMostrada = false;
        this.repuestasBloc.addRepuestasPreguntas(oculta, '');
      } else if (texto.includes('recibir') && !this.ultimaPreguntaMostrada && this.preguntaOculta !== null) {
        grupo.preguntas.push(this.preguntaOculta);
        this.updatePreguntas(grupos, posicion, grupo);
        this.ultimaPreguntaMostrada = true;
      }
    });
  }

  /** Puts the changed group in its place and tells the survey and the question screen. */
  updatePreguntas(grupos: PreguntasPercepcionModel[], posicion: number, grupo: PreguntasPercepcionModel): void {
    const encuesta = PreguntaspercepcionBloc.instance();
    grupos[posicion] = grupo;
    encuesta.onPreguntasPercepcion(grupos);
    encuesta.onGrupoPreguntasPercepcion(grupo);
  }

  /**
   * The chosen events changed: the event copies are made again, each new one from the answer
   * still filed for its sub-question.
   */
  olvidarCopias(): void {
    this.preguntasCache.olvidar(new Set(this.gruposCopias.flatMap((grupo) => grupo.preguntas)));
    this.destroyPreguntasAgrupables();
  }

  /** Ready for the next group. */
  destroy(): void {
    this.preguntaSeleccionadaId = 0;
    this.preguntasCache.vaciar();
    this.ultimaOpcion = new Opciones();
    this.ultimaPreguntaMostrada = true;
    this.textosOtros.olvidarTodos();
    this.destroyPreguntasAgrupables();
    this.preguntaOculta = null;
    this.panelActual = null;
  }

  destroyPreguntasAgrupables(): void {
    this.copiasEnPantalla = [];
    this.preguntasMultiplesSeleccionadas = [];
    this.gruposCopias = [];
  }

  /** The chosen option's text, or the text typed beside it when it asks for one. */
  private registrar(pregunta: Pregunta): void {
    const elegida = pregunta.opciones.find((opcion) => opcion.isSelecionada);
    if (elegida === undefined) return;
    const escrito = this.otrosVisible(pregunta) ? textoRegistrable(this.textoOtros(pregunta)) : null;
    this.repuestasBloc.addRepuestasPreguntas(pregunta, escrito ?? elegida.opcion);
  }
}
