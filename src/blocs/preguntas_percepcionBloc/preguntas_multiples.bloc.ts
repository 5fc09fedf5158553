import type { Opciones } from '../../models/preguntas_percepcion/opciones.model';
import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { CachePreguntas } from './cache_preguntas';
import { eventosElegidos } from './eventos_del_grupo';
import { PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';
import { repitePorEvento, subPreguntasSinEvento } from './preguntas_repetidas';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';
import { multiplePideTexto, textoRegistrable, TextosOtros } from './texto_otros';
import { singleton } from '../../locator_services/singleton';

/**
 * The multiple-choice questions: the ticks (kept in the questions themselves, so a panel made
 * anew shows them again), the answer as the ticked texts in tick order, and the other medium
 * typed beside an "Otros" option. The ticks of a repeated question's source are the events
 * that the repeated questions after it ask about.
 */
export class PreguntasMultiplesBloc {
  private static readonly _instance = singleton(() => new PreguntasMultiplesBloc());

  readonly repuestasBloc = RepuestasPreguntasPercepcionBloc.instance();
  /** The last ticked option of the question on screen, in option order; 0 when none is ticked. */
  preguntaSeleccionadaId = 0;
  private readonly preguntasCache = new CachePreguntas();
  private readonly textosOtros = new TextosOtros();
  /** The question the current panel shows, prepared once per rebuild of the screen or the panel. */
  private mostrada: Pregunta | null = null;

  static instance(): PreguntasMultiplesBloc {
    return PreguntasMultiplesBloc._instance();
  }

  private constructor() {
    eventosElegidos().fuente = () => this.ultimaPreguntaCache;
  }

  get preguntaMostrada(): Pregunta | null {
    return this.mostrada;
  }

  /** The question of the cache that was shown first last: the one whose ticks are the events. */
  get ultimaPreguntaCache(): Pregunta | undefined {
    return this.preguntasCache.ultima;
  }

  /** The question as kept here, with its ticked texts; a question seen for the first time is kept. */
  onPreguntasCerradasGet(pregunta: Pregunta): Pregunta {
    return this.preguntasCache.obtener(pregunta, (nueva) => {
      nueva.repuestasMultiples = [];
    });
  }

  /** Prepares the panel of `pregunta`: what it shows and which option was ticked last. */
  construirPanel(pregunta: Pregunta): Pregunta {
    const mostrada = this.onPreguntasCerradasGet(pregunta);
    this.preguntaSeleccionadaId = 0;
    for (const opcion of mostrada.opciones) {
      if (opcion.isSelecionada) this.preguntaSeleccionadaId = opcion.idOpcion ?? 0;
    }
    this.mostrada = mostrada;
    return mostrada;
  }

  /** Ticks or unticks the question's option with the tapped option's id. */
  setSelectedRadio(pregunta: Pregunta, opcion: Opciones): void {
    const propia = pregunta.opciones.find((candidata) => candidata.idOpcion === opcion.idOpcion);
    if (propia === undefined) return;
    propia.isSelecionada = !propia.isSelecionada;
    this.onOpcionSelecionada(pregunta, propia);
  }

  /** Adds the option's text to the ticked texts, or takes it out, and records the answer. */
  onOpcionSelecionada(pregunta: Pregunta, opcion: Opciones): void {
    const guardada = this.onPreguntasCerradasGet(pregunta);
    const marcadas = (guardada.repuestasMultiples ??= []);
    const texto = opcion.opcion ?? '';
    const posicion = marcadas.indexOf(texto);
    if (posicion >= 0) marcadas.splice(posicion, 1);
    else marcadas.push(texto);
    if (!this.otrosVisible(guardada)) this.textosOtros.olvidar(guardada.idPregunta);
    this.registrar(guardada);
  }

  /** The other medium's field shows while an option that asks for it is ticked. */
  otrosVisible(pregunta: Pregunta): boolean {
    return pregunta.opciones.some((opcion) => opcion.isSelecionada && multiplePideTexto(opcion.opcion));
  }

  /** The other medium typed for the question, as the field shows it again. */
  textoOtros(pregunta: Pregunta): string {
    return this.textosOtros.de(pregunta.idPregunta);
  }

  /** Keeps the typed text; it replaces the question's earlier one in its answer. */
  onrepuestaOtros(pregunta: Pregunta, texto: string): void {
    this.textosOtros.guardar(pregunta.idPregunta, texto);
    this.registrar(pregunta);
  }

  /** Whether the question on screen may be left: something must be ticked. */
  buttonSiguiente(): boolean {
    const mostrada = this.mostrada;
    if (mostrada === null || this.preguntaSeleccionadaId < 1) return false;
    this.registrar(mostrada);
    if (repitePorEvento(mostrada)) this.reiniciarRepetidas(mostrada.repuestasMultiples ?? []);
    return true;
  }

  /** Ready for the next group. */
  destroy(): void {
    this.preguntaSeleccionadaId = 0;
    this.preguntasCache.vaciar();
    this.textosOtros.olvidarTodos();
    this.mostrada = null;
  }

  /** The ticked texts joined by ",", then the typed other medium when there is one. */
  private registrar(pregunta: Pregunta): void {
    const otro = this.otrosVisible(pregunta) ? textoRegistrable(this.textoOtros(pregunta)) : null;
    const partes = [...(pregunta.repuestasMultiples ?? []), ...(otro === null ? [] : [otro])];
    this.repuestasBloc.addRepuestasPreguntas(pregunta, partes.join(','));
  }

  /**
   * The events may have changed: the repeated questions are asked again from them, and only
   * the answers about events no longer ticked are dropped from the group in progress.
   */
  private reiniciarRepetidas(eventos: readonly string[]): void {
    eventosElegidos().cambiaron();
    const grupo = PreguntaspercepcionBloc.instance().grupoPreguntasPercepcionGet;
    if (grupo === null) return;
    const sinEvento = new Set(subPreguntasSinEvento(grupo.preguntas, eventos).map((subPregunta) => subPregunta.idPregunta));
    const enCurso = this.repuestasBloc.getRepuestasPercepcionRiesgos;
    enCurso.preguntas = enCurso.preguntas.filter((repuesta) => !sinEvento.has(repuesta.idPregunta));
    this.repuestasBloc.onGetRepuestasPercepcionRiesgos(enCurso);
  }
}
