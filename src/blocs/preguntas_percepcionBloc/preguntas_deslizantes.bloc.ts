import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import type { PreguntasAgrupables } from '../../models/preguntas_percepcion/preguntas_agrupables.model';
import { eventosDelGrupo } from './eventos_del_grupo';
import { type PanelRegistros, registroOrdinario, sincronizarRegistrosAgrupables } from './registros_agrupables';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';
import { singleton } from '../../locator_services/singleton';

export const MIN_DESLIZANTE = 0;
export const MAX_DESLIZANTE = 120;

/**
 * The slider questions of the group: one record per slider shown, holding its whole-number value.
 * An ordinary question is its own record; a repeated one has a record per sub-question that names
 * a chosen event, kept by the sub-question's id for as long as it keeps naming one.
 */
export class PreguntasDeslizantesBloc {
  private static readonly _internal = singleton(() => new PreguntasDeslizantesBloc());

  private readonly repuestasBloc = RepuestasPreguntasPercepcionBloc.instance();
  listPreguntasDeslizantes: Pregunta[] = [];
  listPreguntasAgrupables: PreguntasAgrupables[] = [];
  eventosSeleccionados: string[] = [];
  /** The panel on screen, prepared when its step is shown. */
  panel: PanelRegistros | null = null;

  static instance(): PreguntasDeslizantesBloc {
    return PreguntasDeslizantesBloc._internal();
  }

  private constructor() {}

  /** An age is asked for when the text holds "edad" in any case, even inside another word. */
  consultarTipoPregunta(texto: string | null): boolean {
    return (texto ?? '').toUpperCase().includes('EDAD');
  }

  /** The events ticked in the group's last multiple-choice question; kept when there is none yet. */
  onPreguntasMultiplesSeleccionadasGet(_pregunta?: Pregunta): string[] {
    this.eventosSeleccionados = eventosDelGrupo(this.eventosSeleccionados);
    return this.eventosSeleccionados;
  }

  /** The record of an ordinary question, registered at 0 the first time it is shown. */
  onPreguntaAbiertaDeslizanteGet(pregunta: Pregunta): Pregunta {
    return registroOrdinario(this.listPreguntasDeslizantes, pregunta, 0);
  }

  /**
   * The records of a repeated question for the chosen events. A sub-question that starts naming
   * an event again takes back the value still filed for it, so nothing answered is lost.
   */
  onPreguntasGruposDeslizantesGet(pregunta: Pregunta): Pregunta[] {
    this.listPreguntasAgrupables = pregunta.preguntasAgrupables;
    return sincronizarRegistrosAgrupables(this.listPreguntasDeslizantes, pregunta, this.eventosSeleccionados, (sub) => {
      const archivada = this.repuestasBloc.repuestaArchivada(sub.idPregunta);
      return typeof archivada === 'number' ? archivada : 0;
    }, (id) => this.repuestasBloc.repuestaArchivada(id) !== undefined);
  }

  /** Prepares the panel of `pregunta`: its sliders' records and, when repeated, the events. */
  construirPanel(pregunta: Pregunta): PanelRegistros {
    if (pregunta.agrupable === true) {
      const eventos = this.onPreguntasMultiplesSeleccionadasGet(pregunta);
      this.panel = { pregunta, eventos, registros: this.onPreguntasGruposDeslizantesGet(pregunta) };
    } else {
      this.panel = { pregunta, eventos: null, registros: [this.onPreguntaAbiertaDeslizanteGet(pregunta)] };
    }
    return this.panel;
  }

  /** A slider moved: its record takes the whole number and the answer is filed at once. */
  onOpcionSelecionada(registro: Pregunta, valor: number): void {
    for (const dado of this.listPreguntasDeslizantes) {
      if (dado.idPregunta !== registro.idPregunta) continue;
      dado.resultadoSelecionado = valor;
      this.repuestasBloc.addRepuestasPreguntas(dado, valor);
    }
  }

  /** Every slider shown in the group has been moved above 0 (none shown passes too). */
  buttonSiguiente(): boolean {
    return this.listPreguntasDeslizantes.every((registro) => valorDe(registro) > 0);
  }

  destroy(): void {
    this.panel = null;
    this.listPreguntasAgrupables = [];
    this.listPreguntasDeslizantes = [];
  }
}

export function valorDe(registro: Pregunta): number {
  return typeof registro.resultadoSelecionado === 'number' ? registro.resultadoSelecionado : 0;
}
