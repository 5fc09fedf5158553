import { type JsonObject, optionalInt, optionalText } from '../../utils/json_readers';

/** One sub-question of a grouped survey question. */
export class PreguntasAgrupables {
  constructor(
    public idPregunta: number | null,
    public pregunta: string | null,
  ) {}

  static fromJson(json: JsonObject): PreguntasAgrupables {
    return new PreguntasAgrupables(optionalInt(json, 'idPregunta'), optionalText(json, 'pregunta'));
  }
}
