import { TextEditingController } from '../../utils/text_editing_controller';
import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { ValueSubject } from '../../reactive/value_subject';
import { FormularioValidator } from '../../validators/formulario_validator';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';
import { singleton } from '../../locator_services/singleton';

/**
 * The open-text questions of the group: the text being typed, and the text kept for each open
 * question once confirmed, so going back to one shows its answer again.
 */
export class CuerpoPreguntaAbiertaBloc extends FormularioValidator {
  private static readonly _internal = singleton(() => new CuerpoPreguntaAbiertaBloc());

  repuestaController: TextEditingController | null = null;
  private readonly _repuestaPAbierta = new ValueSubject<string>();
  private readonly repuestasBloc = RepuestasPreguntasPercepcionBloc.instance();
  listPreguntasAbiertas: Pregunta[] = [];

  static instance(): CuerpoPreguntaAbiertaBloc {
    return CuerpoPreguntaAbiertaBloc._internal();
  }

  private constructor() {
    super();
  }

  get repuestaPAbiertaSC(): ValueSubject<string>['stream'] {
    return this._repuestaPAbierta.stream;
  }

  get onrepuestaPAbierta(): (texto: string) => void {
    return (texto) => this._repuestaPAbierta.add(texto);
  }

  get repuestaPAbierta(): string | undefined {
    return this._repuestaPAbierta.value;
  }

  /**
   * The kept record of a question. Shown (`mostrar`), its kept text goes back on the subject;
   * confirmed, it keeps the typed text. The first time, the question is registered with whatever
   * the subject holds. The controller always starts from the record's kept text.
   */
  onPreguntaAbiertaGet(pregunta: Pregunta, mostrar: boolean): Pregunta {
    let registro = this.listPreguntasAbiertas.find((kept) => kept.idPregunta === pregunta.idPregunta);
    if (registro === undefined) {
      this.onPreguntasAbiertas(pregunta, this.repuestaPAbierta ?? null);
      registro = pregunta;
    } else if (mostrar) {
      this.onrepuestaPAbierta(textoGuardado(registro));
    } else {
      registro.resultadoSelecionado = this.repuestaPAbierta ?? null;
    }
    this.repuestaController = new TextEditingController(textoGuardado(registro));
    return registro;
  }

  /** Prepares the panel of `pregunta` when its step is shown: its kept text back in the field. */
  construirPanel(pregunta: Pregunta): Pregunta {
    return this.onPreguntaAbiertaGet(pregunta, true);
  }

  onPreguntasAbiertas(pregunta: Pregunta, texto: string | null): void {
    pregunta.resultadoSelecionado = texto;
    this.listPreguntasAbiertas.push(pregunta);
  }

  /** Passes with at least one character (blanks count), which is kept and filed. */
  buttonSiguiente(pregunta: Pregunta): boolean {
    const texto = this.repuestaPAbierta;
    if (texto === undefined || texto === '') return false;
    this.onPreguntaAbiertaGet(pregunta, false);
    this.repuestasBloc.addRepuestasPreguntas(pregunta, texto);
    this.onrepuestaPAbierta('');
    return true;
  }

  destroy(): void {
    this.repuestaController?.clear();
    this.onrepuestaPAbierta('');
    this.listPreguntasAbiertas = [];
  }
}

function textoGuardado(registro: Pregunta): string {
  return typeof registro.resultadoSelecionado === 'string' ? registro.resultadoSelecionado : '';
}
