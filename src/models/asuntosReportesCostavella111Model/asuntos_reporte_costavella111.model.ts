import { asList, asObject, type JsonObject, JsonShapeError, optionalInt, optionalText } from '../../utils/json_readers';
import { decodeAnswer, readEnvelopeTexts } from '../back_end_envelope';

/** A report subject: its name is listed in the form and sent as the case's area. */
export class Datum {
  constructor(
    readonly nombreItem: string,
    /** The back-end's number of the subject; kept, not used. */
    readonly idItems: number,
  ) {}

  /** Throws unless "nombre_item" is a text and "id_items" an integer. */
  static fromJson(json: JsonObject): Datum {
    const nombreItem = optionalText(json, 'nombre_item');
    const idItems = optionalInt(json, 'id_items');
    if (nombreItem === null) throw new JsonShapeError('"nombre_item" is missing');
    if (idItems === null) throw new JsonShapeError('"id_items" is missing');
    return new Datum(nombreItem, idItems);
  }

  toJson(): JsonObject {
    return { nombre_item: this.nombreItem, id_items: this.idItems };
  }
}

/** The back-end's answer to the subjects request. */
export class AsuntosReporteCostavella111 {
  constructor(
    readonly status: string | null,
    readonly code: string | null,
    readonly message: string | null,
    /** The subjects in the back-end's order. */
    readonly data: Datum[],
  ) {}

  /** Throws on an envelope of the wrong types, or a "data" that is missing or not a list of subjects. */
  static fromJson(json: JsonObject): AsuntosReporteCostavella111 {
    const { status, code, message } = readEnvelopeTexts(json);
    const data = asList(json.data, '"data"').map((item, index) => Datum.fromJson(asObject(item, `"data"[${index}]`)));
    return new AsuntosReporteCostavella111(status, code, message, data);
  }

  toJson(): JsonObject {
    return { status: this.status, code: this.code, message: this.message, data: this.data.map((datum) => datum.toJson()) };
  }
}

/** The whole answer text decoded, or null when it is missing or unreadable. */
export function asuntosReporteCostavella111FromJson(text: string | null): AsuntosReporteCostavella111 | null {
  return decodeAnswer(text, AsuntosReporteCostavella111.fromJson);
}
