import { asObject, type JsonObject, type JsonValue, listOfObjects } from '../../utils/json_readers';
import { decodeAnswer, readEnvelopeTexts } from '../back_end_envelope';
import { PreguntasPercepcionModel } from './preguntas_percepcion.model';

/** The back-end's answer to both survey requests. */
export class ConsultarPreguntasPercepcionModel {
  constructor(
    readonly status: string | null,
    /** "200" success; "202" the citizen has already answered the survey. */
    readonly code: string | null,
    readonly message: string | null,
    /** The groups in display order; null when there is no survey. */
    readonly data: PreguntasPercepcionModel[] | null,
  ) {}

  /** Throws on an envelope of the wrong types or a group that does not read. */
  static fromJson(json: JsonObject): ConsultarPreguntasPercepcionModel {
    const { status, code, message } = readEnvelopeTexts(json);
    return new ConsultarPreguntasPercepcionModel(status, code, message, readGroups(json.data));
  }
}

/** An absent, null or empty "data" (of length zero: [], "" or {}) means no survey. */
function readGroups(data: JsonValue | undefined): PreguntasPercepcionModel[] | null {
  if (data === undefined || data === null || isEmpty(data)) return null;
  return listOfObjects(data, '"data"', PreguntasPercepcionModel.fromJson);
}

function isEmpty(data: JsonValue): boolean {
  if (typeof data === 'string' || Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && data !== null && Object.keys(data).length === 0;
}

/** The envelope in an answer body; throws on malformed text or a wrong type. */
export function consultarPreguntasPercepcionModelFromJson(text: string): ConsultarPreguntasPercepcionModel {
  return ConsultarPreguntasPercepcionModel.fromJson(asObject(JSON.parse(text), 'answer'));
}

/** As the services read an answer: null for anything that does not decode. */
export function decodeConsultarPreguntasPercepcion(body: string | null): ConsultarPreguntasPercepcionModel | null {
  return decodeAnswer(body, ConsultarPreguntasPercepcionModel.fromJson);
}
