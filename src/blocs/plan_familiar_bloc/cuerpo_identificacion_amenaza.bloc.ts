import type { Observable } from 'rxjs';
import type { Opcione } from '../../models/plan_familiar_model/opcione.model';
import type { PreguntasSubGrupo } from '../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { ValueSubject } from '../../reactive/value_subject';
import { singleton } from '../../locator_services/singleton';

/**
 * The house vulnerabilities of the plan: every vulnerability shown in this run of the app, one
 * per "id_subgrupo", and the places checked for it. The records are the group's own, so the
 * answers written here are the ones the group stores.
 */
export class CuerpoIdentificacionAmenazaBloc {
  private static readonly _internal = singleton(() => new CuerpoIdentificacionAmenazaBloc());

  /** The explanation shows on the first vulnerability page of a run only. */
  showInformacionExtraPreguntas = true;
  private readonly repuestaPreguntaFormulario = new ValueSubject<string>();
  private readonly preguntaSubgrupo = new ValueSubject<PreguntasSubGrupo>();
  private readonly opcionesIdentificacionAmenaza = new ValueSubject<Opcione[]>();
  private readonly listPreguntasSubgrupo = new ValueSubject<PreguntasSubGrupo[]>();

  static instance(): CuerpoIdentificacionAmenazaBloc {
    return CuerpoIdentificacionAmenazaBloc._internal();
  }

  private constructor() {}

  get onRepuestaPreguntaFormularioGet(): (texto: string) => void {
    return (texto) => this.repuestaPreguntaFormulario.add(texto);
  }

  get repuestaPreguntaFormularioGet(): string | undefined {
    return this.repuestaPreguntaFormulario.value;
  }

  get onPreguntaSubgrupoSC(): (sub: PreguntasSubGrupo) => void {
    return (sub) => this.preguntaSubgrupo.add(sub);
  }

  get preguntaSubgrupoGet(): PreguntasSubGrupo | undefined {
    return this.preguntaSubgrupo.value;
  }

  get onOpcionesIdentificacionAmenazaSC(): (opciones: Opcione[]) => void {
    return (opciones) => this.opcionesIdentificacionAmenaza.add(opciones);
  }

  get opcionesIdentificacionAmenazaSC(): Observable<Opcione[]> {
    return this.opcionesIdentificacionAmenaza.stream;
  }

  get onlistPreguntasSubgrupoSC(): (lista: PreguntasSubGrupo[]) => void {
    return (lista) => this.listPreguntasSubgrupo.add(lista);
  }

  get listPreguntasSubgrupoSCGet(): PreguntasSubGrupo[] | undefined {
    return this.listPreguntasSubgrupo.value;
  }

  onShowInformacionExtraPreguntas(mostrar: boolean): void {
    this.showInformacionExtraPreguntas = mostrar;
  }

  /**
   * Lists a vulnerability once per "id_subgrupo". A record of a group fetched anew (a visit left
   * half answered, then opened again) replaces the earlier one, so the answer written follows the
   * places checked on the records that are stored.
   */
  agregarNuevaSubGrupoPregunta(sub: PreguntasSubGrupo): void {
    const lista = this.listPreguntasSubgrupo.value;
    if (lista === undefined) {
      this.listPreguntasSubgrupo.add([sub]);
      return;
    }
    const indice = lista.findIndex((listada) => listada.idSubgrupo === sub.idSubgrupo);
    if (indice === -1) {
      this.addSubGrupPregunta(sub);
      return;
    }
    if (lista[indice] === sub) return;
    lista[indice] = sub;
    this.listPreguntasSubgrupo.add(lista);
  }

  addSubGrupPregunta(sub: PreguntasSubGrupo): void {
    const lista = this.listPreguntasSubgrupo.value ?? [];
    lista.push(sub);
    this.listPreguntasSubgrupo.add(lista);
  }

  /** Checks or unchecks a place of the current vulnerability; an option never set counts as unchecked. */
  changeValueOpcion(opcion: Opcione): void {
    const opciones = this.opcionesIdentificacionAmenaza.value;
    const actual = this.preguntaSubgrupo.value;
    if (opciones === undefined) return;
    opciones.forEach((elemento, indice) => {
      if (elemento.idOpcion !== opcion.idOpcion) return;
      elemento.selecccionado = opcion.selecccionado !== true;
      opciones[indice] = elemento;
      this.opcionesIdentificacionAmenaza.add(opciones);
      if (actual !== undefined) actual.opciones = opciones;
    });
  }

  /** Records the answers and tells whether the step may go on: a required vulnerability needs a place checked. */
  siguiente(): boolean {
    this.cambiarRepuesta();
    const actual = this.preguntaSubgrupo.value;
    const sigue =
      actual === undefined || actual.repuestaObligatoria !== true || (actual.opciones ?? []).some((opcion) => opcion.selecccionado === true);
    if (sigue) {
      this.opcionesTranscribir();
      this.repuestaPreguntaFormulario.add('');
    }
    return sigue;
  }

  cambiarRepuesta(): void {
    const actual = this.preguntaSubgrupo.value;
    const lista = this.listPreguntasSubgrupo.value;
    if (actual === undefined || lista === undefined) return;
    lista.forEach((listada, indice) => {
      if (listada.idSubgrupo !== actual.idSubgrupo) return;
      listada.resultado = this.repuestaPreguntaFormulario.value ?? '';
      lista[indice] = listada;
      this.listPreguntasSubgrupo.add(lista);
      this.preguntaSubgrupo.add(listada);
    });
  }

  /** Every listed vulnerability's answer: its checked places, joined by "," in option order. */
  opcionesTranscribir(): void {
    const lista = this.listPreguntasSubgrupo.value ?? [];
    lista.forEach((listada) => {
      const opciones = listada.opciones ?? [];
      if (opciones.length === 0) return;
      listada.resultado = lugaresMarcados(opciones);
    });
  }
}

export function lugaresMarcados(opciones: readonly Opcione[]): string {
  return opciones
    .filter((opcion) => opcion.selecccionado === true)
    .map((opcion) => opcion.opcion ?? '')
    .join(',');
}
