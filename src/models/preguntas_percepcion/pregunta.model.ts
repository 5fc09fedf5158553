import {
  type JsonObject,
  type JsonValue,
  optionalBool,
  optionalInt,
  optionalObjectList,
  optionalText,
} from '../../utils/json_readers';
import { Opciones } from './opciones.model';
import { PreguntasAgrupables } from './preguntas_agrupables.model';

/**
 * One question of the survey as the back-end publishes it; its flags say which kind of answer
 * it takes. (The answer kept on the device is another record of the same name.)
 */
export class Pregunta {
  pregunta: string | null = null;
  preguntaAbierta: boolean | null = null;
  isMultipleOpcion: boolean | null = null;
  idPregunta: number | null = null;
  deslizante: boolean | null = null;
  minDeslizante: number | null = null;
  maxDeslizante: number | null = null;
  requiereMapa: boolean | null = null;
  hintTextPregunta: string | null = null;
  labelPregunta: string | null = null;
  grupoId: number | null = null;
  agrupable: boolean | null = null;
  idAgrupable: number | null = null;
  entradaTexto: boolean | null = null;
  maximoEntradaTexto: number | null = null;
  preguntaAbiertaTiempo: boolean | null = null;
  opciones: Opciones[] = [];
  preguntasAgrupables: PreguntasAgrupables[] = [];

  /** The options chosen in a multiple-choice question, while the citizen answers. */
  repuestasMultiples: string[] | null = null;
  /** The answer value kept for the question while the citizen answers. */
  resultadoSelecionado: JsonValue = null;

  /** A member of the wrong type throws; absent or null option lists are empty. */
  static fromJson(json: JsonObject): Pregunta {
    const pregunta = new Pregunta();
    pregunta.pregunta = optionalText(json, 'pregunta');
    pregunta.preguntaAbierta = optionalBool(json, 'preguntaAbierta');
    pregunta.isMultipleOpcion = optionalBool(json, 'isMultipleOpcion');
    pregunta.idPregunta = optionalInt(json, 'idPregunta');
    pregunta.deslizante = optionalBool(json, 'deslizante');
    pregunta.minDeslizante = optionalInt(json, 'minDeslizante');
    pregunta.maxDeslizante = optionalInt(json, 'maxDeslizante');
    pregunta.requiereMapa = optionalBool(json, 'requiere_mapa');
    pregunta.hintTextPregunta = optionalText(json, 'hintTextPregunta');
    pregunta.labelPregunta = optionalText(json, 'labelPregunta');
    pregunta.grupoId = optionalInt(json, 'grupoId');
    pregunta.agrupable = optionalBool(json, 'agrupable');
    pregunta.idAgrupable = optionalInt(json, 'idAgrupable');
    pregunta.entradaTexto = optionalBool(json, 'entrada_texto');
    pregunta.maximoEntradaTexto = optionalInt(json, 'maximo_entrada_texto');
    pregunta.preguntaAbiertaTiempo = optionalBool(json, 'preguntaAbiertaTiempo');
    pregunta.opciones = optionalObjectList(json, 'opciones', Opciones.fromJson) ?? [];
    pregunta.preguntasAgrupables = optionalObjectList(json, 'preguntasAgrupables', PreguntasAgrupables.fromJson) ?? [];
    return pregunta;
  }
}
