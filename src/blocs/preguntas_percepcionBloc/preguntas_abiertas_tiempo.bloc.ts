import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import type { PreguntasAgrupables } from '../../models/preguntas_percepcion/preguntas_agrupables.model';
import { eventosDelGrupo } from './eventos_del_grupo';
import { type PanelRegistros, registroOrdinario, sincronizarRegistrosAgrupables } from './registros_agrupables';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';
import { singleton } from '../../locator_services/singleton';

/** The years sit at word 1 of the answer, the months at word 4. */
export type CampoTiempo = 1 | 2;
const POSICION_CAMPO: Record<CampoTiempo, number> = { 1: 1, 2: 4 };
const PALABRAS_MINIMAS = 6;

/**
 * The years/months questions of the group: one record per pair of fields shown, holding the
 * answer "Hace Y año/(s) con M mes/(es)". An ordinary question is its own record; a repeated one
 * has a record per sub-question that names a chosen event, kept by the sub-question's id.
 */
export class PreguntasAbiertasTiempoBloc {
  private static readonly _internal = singleton(() => new PreguntasAbiertasTiempoBloc());
  private static readonly _cadenaResultadDefectoList = ['Hace', '0', 'año/(s)', 'con', '0', 'mes/(es)'] as const;

  private readonly repuestasBloc = RepuestasPreguntasPercepcionBloc.instance();
  listPreguntasTiempo: Pregunta[] = [];
  listPreguntasAgrupables: PreguntasAgrupables[] = [];
  eventosSeleccionados: string[] = [];
  resultadoDefectoListo = false;
  cadenaResultadoDefecto = '';
  /** The panel on screen, prepared when its step is shown. */
  panel: PanelRegistros | null = null;

  static instance(): PreguntasAbiertasTiempoBloc {
    return PreguntasAbiertasTiempoBloc._internal();
  }

  private constructor() {}

  get cadenaResultadDefectoList(): readonly string[] {
    return PreguntasAbiertasTiempoBloc._cadenaResultadDefectoList;
  }

  resultadoDefecto(): void {
    if (this.resultadoDefectoListo) return;
    this.cadenaResultadoDefecto = this.cadenaResultadDefectoList.join(' ');
    this.resultadoDefectoListo = true;
  }

  /** The events ticked in the group's last multiple-choice question; kept when there is none yet. */
  onPreguntasMultiplesSeleccionadasGet(_pregunta?: Pregunta): string[] {
    this.eventosSeleccionados = eventosDelGrupo(this.eventosSeleccionados);
    return this.eventosSeleccionados;
  }

  /** The record of an ordinary question, registered with the default answer the first time. */
  onpreguntaAbiertaTiempoGet(pregunta: Pregunta): Pregunta {
    this.resultadoDefecto();
    return registroOrdinario(this.listPreguntasTiempo, pregunta, this.cadenaResultadoDefecto);
  }

  /**
   * The records of a repeated question for the chosen events. A sub-question that starts naming
   * an event again takes back the answer still filed for it.
   */
  onPreguntasGruposAbiertaTiempoGet(pregunta: Pregunta): Pregunta[] {
    this.resultadoDefecto();
    this.listPreguntasAgrupables = pregunta.preguntasAgrupables;
    return sincronizarRegistrosAgrupables(this.listPreguntasTiempo, pregunta, this.eventosSeleccionados, (sub) => {
      const archivada = this.repuestasBloc.repuestaArchivada(sub.idPregunta);
      return esRepuestaTiempo(archivada) ? archivada : this.cadenaResultadoDefecto;
    }, (id) => this.repuestasBloc.repuestaArchivada(id) !== undefined);
  }

  /** Prepares the panel of `pregunta`: its pairs' records and, when repeated, the events. */
  construirPanel(pregunta: Pregunta): PanelRegistros {
    this.resultadoDefecto();
    if (pregunta.agrupable === true) {
      const eventos = this.onPreguntasMultiplesSeleccionadasGet(pregunta);
      this.panel = { pregunta, eventos, registros: this.onPreguntasGruposAbiertaTiempoGet(pregunta) };
    } else {
      this.panel = { pregunta, eventos: null, registros: [this.onpreguntaAbiertaTiempoGet(pregunta)] };
    }
    return this.panel;
  }

  /** What a field shows: its word of the answer, empty for "0" so the hint "0" shows instead. */
  valueCampoTextEditingController(registro: Pregunta, campo: number): string {
    const posicion = POSICION_CAMPO[campo as CampoTiempo];
    if (posicion === undefined) return '';
    const palabra = this.palabras(registro)[posicion] ?? '';
    return palabra === '0' ? '' : palabra;
  }

  /**
   * The answer with one field's word replaced; an empty field counts as "0". Blanks typed into a
   * free-text field are left out: they would shift the words and the other field's answer.
   */
  editarValorCampoCadenaTexto(registro: Pregunta, valor: string, campo: CampoTiempo): string {
    const palabras = this.palabras(registro);
    const palabra = valor.replace(/\s+/g, '');
    palabras[POSICION_CAMPO[campo]] = palabra === '' ? '0' : palabra;
    return palabras.join(' ');
  }

  /** A field changed: the record takes the new answer and it is filed at once. */
  onOpcionSelecionada(registro: Pregunta, valor: string, campo: CampoTiempo): void {
    const nuevo = this.editarValorCampoCadenaTexto(registro, valor, campo);
    for (const dado of this.listPreguntasTiempo) {
      if (dado.idPregunta !== registro.idPregunta) continue;
      dado.resultadoSelecionado = nuevo;
      this.repuestasBloc.addRepuestasPreguntas(dado, nuevo);
    }
  }

  destroy(): void {
    this.panel = null;
    this.listPreguntasAgrupables = [];
    this.listPreguntasTiempo = [];
    this.resultadoDefectoListo = false;
  }

  /** A record that never held an answer text reads as the default answer. */
  private palabras(registro: Pregunta): string[] {
    this.resultadoDefecto();
    const texto = esRepuestaTiempo(registro.resultadoSelecionado) ? registro.resultadoSelecionado : this.cadenaResultadoDefecto;
    return texto.split(' ');
  }
}

function esRepuestaTiempo(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.split(' ').length >= PALABRAS_MINIMAS;
}
