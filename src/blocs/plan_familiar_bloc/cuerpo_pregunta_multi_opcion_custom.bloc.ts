import type { Observable } from 'rxjs';
import type { PreguntasSubGrupo } from '../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { ValueSubject } from '../../reactive/value_subject';
import { FormularioValidator } from '../../validators/formulario_validator';
import type { Validated } from '../../validators/text_validator';
import { singleton } from '../../locator_services/singleton';

/** A threat tapped in a grid, with the threats sub-question of that grid, where its effect is saved. */
export interface AmenazaElegida {
  readonly amenaza: PreguntasSubGrupo;
  readonly preguntaSubGrupo: PreguntasSubGrupo;
}

/**
 * The threats of the plan and their effects: the grids redraw from the threats sub-question
 * subject, the effect page shows the threat tapped last, and saving writes the effect into the
 * threat records of the grid it was tapped in.
 */
export class CuerpoPreguntaMultiOpcionCustomBloc extends FormularioValidator {
  private static readonly _internal = singleton(() => new CuerpoPreguntaMultiOpcionCustomBloc());

  private readonly repuestaPreguntaFormulario = new ValueSubject<string>();
  private readonly preguntasSubGrupo = new ValueSubject<PreguntasSubGrupo>();
  private readonly opcionesPreguntaSubGrupo = new ValueSubject<AmenazaElegida>();

  static instance(): CuerpoPreguntaMultiOpcionCustomBloc {
    return CuerpoPreguntaMultiOpcionCustomBloc._internal();
  }

  private constructor() {
    super();
  }

  get onRepuestaPreguntaFormularioGet(): (texto: string) => void {
    return (texto) => this.repuestaPreguntaFormulario.add(texto);
  }

  get repuestaPreguntaFormularioSC(): Observable<Validated<string>> {
    return this.repuestaPreguntaFormulario.stream.pipe(this.validarRepuesta);
  }

  get onPreguntasSubGrupo(): (sub: PreguntasSubGrupo) => void {
    return (sub) => this.preguntasSubGrupo.add(sub);
  }

  get preguntasSubGrupoSC(): ValueSubject<PreguntasSubGrupo> {
    return this.preguntasSubGrupo;
  }

  /**
   * Shows a threat on the effect page. The effect text starts from the threat's stored effect
   * here, once, so nothing the citizen then types is overwritten by a redraw.
   */
  ononOpcionesPreguntaSubGrupo(eleccion: AmenazaElegida): void {
    const guardado = eleccion.amenaza.resultado;
    this.repuestaPreguntaFormulario.add(typeof guardado === 'string' ? guardado : '');
    this.opcionesPreguntaSubGrupo.add(eleccion);
  }

  get onOpcionesPreguntaSubGrupoSC(): ValueSubject<AmenazaElegida> {
    return this.opcionesPreguntaSubGrupo;
  }

  /**
   * Saves the effect typed last for every threat of the grid with the same "id_amenazas": any
   * character marks it chosen, an empty effect unmarks it. The grids then redraw their marks.
   */
  onPepuestaOpcionPregunta(eleccion: AmenazaElegida): void {
    const efecto = this.repuestaPreguntaFormulario.value ?? '';
    const iguales = (eleccion.preguntaSubGrupo.opcionesAmenazasEfectos ?? []).filter(
      (amenaza) => amenaza.idAmenazas === eleccion.amenaza.idAmenazas,
    );
    if (iguales.length === 0) return;
    for (const amenaza of iguales) {
      amenaza.resultado = efecto;
      amenaza.seleccionado = efecto.length > 0;
    }
    this.preguntasSubGrupo.add(eleccion.preguntaSubGrupo);
  }

  /** Ready for the next group: an empty effect. */
  destroy(): void {
    this.repuestaPreguntaFormulario.add('');
  }
}
