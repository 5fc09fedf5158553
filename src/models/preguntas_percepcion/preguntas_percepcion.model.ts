import { type JsonObject, optionalInt, optionalText, requiredObjectList } from '../../utils/json_readers';
import { MARCA_PREGUNTAS_PERCEPCION } from './marca_preguntas_percepcion';
import { Pregunta } from './pregunta.model';

/** One question group of the survey, with its badge. */
export class PreguntasPercepcionModel {
  /** Lets the route table tell a group without loading this file. */
  get [MARCA_PREGUNTAS_PERCEPCION](): true {
    return true;
  }

  /** "Entrevistado" marks the interviewee-data group. */
  nombreGrupo: string | null = null;
  /** Kept as read: the app colours a group by its "grupoId". */
  pimaryColorGrupo: string | null = null;
  secondaryColorGrupo: string | null = null;
  tiempoEstimado: string | null = null;
  /** Network address of the group's badge picture. */
  insignea: string | null = null;
  /** 1 to 5; group 1 asks for the citizen's place. */
  grupoId: number | null = null;
  preguntas: Pregunta[] = [];
  /** The group's name in the stepper's header. */
  title: string | null = null;
  idEncuesta: number | null = null;
  route: string | null = null;

  /** A group without its "preguntas" list throws. */
  static fromJson(json: JsonObject): PreguntasPercepcionModel {
    const grupo = new PreguntasPercepcionModel();
    grupo.nombreGrupo = optionalText(json, 'nombreGrupo');
    grupo.pimaryColorGrupo = optionalText(json, 'pimaryColorGrupo');
    grupo.secondaryColorGrupo = optionalText(json, 'secondaryColorGrupo');
    grupo.tiempoEstimado = optionalText(json, 'tiempoEstimado');
    grupo.insignea = optionalText(json, 'insignea');
    grupo.grupoId = optionalInt(json, 'grupoId');
    grupo.title = optionalText(json, 'title');
    grupo.idEncuesta = optionalInt(json, 'idEncuesta');
    grupo.route = optionalText(json, 'route');
    grupo.preguntas = requiredObjectList(json, 'preguntas', Pregunta.fromJson);
    return grupo;
  }
}
