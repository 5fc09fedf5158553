import { asObject, type JsonObject, type JsonValue, optionalAny, optionalInt, optionalNumber, optionalText } from '../../../utils/json_readers';
import { JsonDecimal, type WritableJson } from '../../../utils/json_writer';

export interface PreguntaFields {
  pregunta: string | null;
  idPregunta: number | null;
  resultado: JsonValue;
  latitude: number | null;
  longitude: number | null;
}

/** One given answer of the survey, as kept on the device and sent to the back-end. */
export class Pregunta implements PreguntaFields {
  pregunta: string | null = null;
  idPregunta: number | null = null;
  /** Whatever the question kind gives: a text, a number, or null. */
  resultado: JsonValue = null;
  /** Degrees; only the first answer of the interviewee group carries the citizen's place. */
  latitude: number | null = null;
  longitude: number | null = null;

  constructor(fields: Partial<PreguntaFields> = {}) {
    Object.assign(this, fields);
  }

  /** "resultado" is taken as it is; an absent or null coordinate reads as 0. */
  static fromJson(json: JsonObject): Pregunta {
    return new Pregunta({
      pregunta: optionalText(json, 'pregunta'),
      idPregunta: optionalInt(json, 'idPregunta'),
      resultado: optionalAny(json, 'resultado'),
      latitude: optionalNumber(json, 'latitude') ?? 0,
      longitude: optionalNumber(json, 'longitude') ?? 0,
    });
  }

  static fromJsonValue(value: JsonValue): Pregunta {
    return Pregunta.fromJson(asObject(value, 'an answer'));
  }

  /** The coordinates are always written as decimals, 0.0 when unset. */
  toJson(): { [key: string]: WritableJson } {
    return {
      pregunta: this.pregunta,
      idPregunta: this.idPregunta,
      resultado: this.resultado,
      latitude: new JsonDecimal(this.latitude ?? 0),
      longitude: new JsonDecimal(this.longitude ?? 0),
    };
  }
}
