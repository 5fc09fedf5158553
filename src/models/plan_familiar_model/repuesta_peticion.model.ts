import { decodeAnswer, type EnvelopeTexts, readEnvelopeTexts } from '../back_end_envelope';
import { type JsonObject, optionalObjectList } from '../../utils/json_readers';
import { PlanFamiliarModel } from './plan_familiar.model';

/** The answer of every plan request but the tutorials: the envelope around the plan's groups. */
export class RepuestaPeticion implements EnvelopeTexts {
  status: string | null = null;
  code: string | null = null;
  message: string | null = null;
  data: PlanFamiliarModel[] = [];

  constructor(fields: Partial<RepuestaPeticion> = {}) {
    Object.assign(this, fields);
  }

  /** An absent or null "data" is no group at all. */
  static fromJson(json: JsonObject): RepuestaPeticion {
    return new RepuestaPeticion({
      ...readEnvelopeTexts(json),
      data: optionalObjectList(json, 'data', PlanFamiliarModel.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      code: this.code,
      message: this.message,
      data: this.data.map((grupo) => grupo.toJson()),
    };
  }
}

/** Decodes a whole answer body, or null when it is missing or unreadable. */
export function repuestaPeticionModelFromJson(body: string | null): RepuestaPeticion | null {
  return decodeAnswer(body, RepuestaPeticion.fromJson);
}
