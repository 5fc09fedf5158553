import type { Observable } from 'rxjs';
import type { PreguntasSubGrupo } from '../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { ValueSubject } from '../../reactive/value_subject';
import { FormularioValidator } from '../../validators/formulario_validator';
import type { Validated } from '../../validators/text_validator';
import { singleton } from '../../locator_services/singleton';

/**
 * The plan's open questions: the sub-questions whose panels were drawn, which receive what the
 * citizen types, and the check of a step's required answers. The answer subject is shared by all
 * open panels, so a required field's error follows the latest text typed into any of them.
 */
export class CuerpoPreguntaAbiertaPlanFamiliarBloc extends FormularioValidator {
  private static readonly _internal = singleton(() => new CuerpoPreguntaAbiertaPlanFamiliarBloc());

  private readonly repuestaPreguntaFormulario = new ValueSubject<string>();
  private preguntasAbiertas: PreguntasSubGrupo[] = [];

  static instance(): CuerpoPreguntaAbiertaPlanFamiliarBloc {
    return CuerpoPreguntaAbiertaPlanFamiliarBloc._internal();
  }

  private constructor() {
    super();
  }

  /**
   * Registers a drawn sub-question. A record of a group fetched anew replaces the one of an
   * earlier visit with the same "id_pregunta", so what is typed reaches the record that is stored.
   */
  onPreguntasAbiertas(sub: PreguntasSubGrupo): void {
    const indice = this.preguntasAbiertas.findIndex((registrada) => registrada.idPregunta === sub.idPregunta);
    if (indice === -1) this.preguntasAbiertas.push(sub);
    else this.preguntasAbiertas[indice] = sub;
  }

  get registradas(): readonly PreguntasSubGrupo[] {
    return this.preguntasAbiertas;
  }

  changedRepuesta(idPregunta: number | null, texto: string): void {
    const sub = this.preguntasAbiertas.find((registrada) => registrada.idPregunta === idPregunta);
    if (sub !== undefined) sub.resultado = texto;
  }

  /** Whether every required, drawn open answer of the sub-question's step holds some text. */
  siguiente(sub: PreguntasSubGrupo): boolean {
    return !this.preguntasAbiertas.some(
      (registrada) => registrada.repuestaObligatoria === true && registrada.idSubgrupo === sub.idSubgrupo && !tieneTexto(registrada.resultado),
    );
  }

  get repuestaPreguntaFormularioSC(): Observable<Validated<string>> {
    return this.repuestaPreguntaFormulario.stream.pipe(this.validarRepuesta);
  }

  get onRepuestaPreguntaFormulario(): (texto: string) => void {
    return (texto) => this.repuestaPreguntaFormulario.add(texto);
  }

  /** Ready for the next group: no registrations, and an empty answer that the next fields replay. */
  destroy(): void {
    this.repuestaPreguntaFormulario.add('');
    this.preguntasAbiertas = [];
  }
}

function tieneTexto(resultado: unknown): boolean {
  return typeof resultado === 'string' ? resultado.length > 0 : resultado !== null && resultado !== undefined;
}
