import type { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import { openScreen } from '../../routes/route_opening';
import type { DataServices } from '../../services/data_services';
import { poolServices } from '../../services/pool_lookup';
import { PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';
import { singleton } from '../../locator_services/singleton';

export const RUTA_INFO_GRUPO_INSIGNEA = '/infoGrupoInsigneaPage';

/**
 * Which survey groups are earned and which come next. Groups are always taken in stored order,
 * so every way forward opens the first group not yet earned.
 */
export class InsigneaObtenidaBloc {
  private static readonly _internal = singleton(() => new InsigneaObtenidaBloc());

  readonly dataServices: DataServices = poolServices().dataServices;
  readonly preguntaspercepcionBloc = PreguntaspercepcionBloc.instance();
  /** The stored list as it was at the last split (the list itself). */
  repuestasUsuario: RepuestasPreguntasPercepcionRiesgos[] = [];
  gruposEncuestadoSinRealizar: RepuestasPreguntasPercepcionRiesgos[] = [];
  gruposEncuestadoRealizados: RepuestasPreguntasPercepcionRiesgos[] = [];

  static instance(): InsigneaObtenidaBloc {
    return InsigneaObtenidaBloc._internal();
  }

  private constructor() {}

  /** Splits the current stored list into the earned groups and the others, each in stored order. */
  insigneasRestantes(): void {
    this.repuestasUsuario = this.dataServices.repuestasPercepcion ?? [];
    this.gruposEncuestadoRealizados = this.repuestasUsuario.filter((entrada) => entrada.insigneaVerificada === true);
    this.gruposEncuestadoSinRealizar = this.repuestasUsuario.filter((entrada) => entrada.insigneaVerificada !== true);
  }

  /** Opens the introduction of the first group not yet earned; with none pending, nothing. */
  buttonSiguienteGrupoPregunta(): void {
    const pendiente = this.gruposEncuestadoSinRealizar[0];
    if (pendiente === undefined) return;
    const siguiente = (this.preguntaspercepcionBloc.peguntasPercepcionGet ?? []).findLast((grupo) => grupo.grupoId === pendiente.grupoId);
    if (siguiente !== undefined) openScreen(RUTA_INFO_GRUPO_INSIGNEA, siguiente);
  }

  onTapButtonIniciarAhora(): void {
    this.insigneasRestantes();
    this.buttonSiguienteGrupoPregunta();
  }
}
