import { type JsonObject, type JsonValue, JsonShapeError } from '../../utils/json_readers';
import { readEnvelopeTexts } from '../back_end_envelope';
import { DataUsuarioRegistro } from './data_usuario_registro.model';

/** The back-end's answer to a sign-in, a registration or a code check. */
export class AutenticacionModel {
  constructor(
    readonly status: string | null,
    readonly code: string | null,
    readonly message: string | null,
    readonly data: DataUsuarioRegistro,
  ) {}

  /** Throws on an envelope of the wrong types or a "data" that is no user record. */
  static fromJson(json: JsonObject): AutenticacionModel {
    const { status, code, message } = readEnvelopeTexts(json);
    return new AutenticacionModel(status, code, message, readUser(json.data));
  }

  toJson(): JsonObject {
    return { status: this.status, code: this.code, message: this.message, data: this.data.toJson() };
  }
}

/** An absent or empty "data" (null, "", {} or []) is an empty user record. */
function readUser(data: JsonValue | undefined): DataUsuarioRegistro {
  if (data === undefined || data === null || data === '') return new DataUsuarioRegistro();
  if (Array.isArray(data)) {
    if (data.length === 0) return new DataUsuarioRegistro();
    throw new JsonShapeError('"data" is a list with members');
  }
  if (typeof data !== 'object') throw new JsonShapeError('"data" is not a user record');
  return Object.keys(data).length === 0 ? new DataUsuarioRegistro() : DataUsuarioRegistro.fromJson(data);
}
