import { type JsonObject, optionalInt, optionalText } from '../../utils/json_readers';

/** The citizen's account record, as the back-end sends it at sign-in and as the app keeps it. */
export class DataUsuarioRegistro {
  email: string | null = null;
  nombres: string | null = null;
  apellidos: string | null = null;
  telefono: string | null = null;
  fechaCreacion: string | null = null;
  fechaActualizacion: string | null = null;
  token: string | null = null;
  tokenFcm: string | null = null;
  sexo: number | null = null;

  constructor(fields: Partial<DataUsuarioRegistro> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the nine keys; a member of the wrong type throws. Missing keys stay null. */
  static fromJson(json: JsonObject): DataUsuarioRegistro {
    return new DataUsuarioRegistro({
      email: optionalText(json, 'email'),
      nombres: optionalText(json, 'nombres'),
      apellidos: optionalText(json, 'apellidos'),
      telefono: optionalText(json, 'telefono'),
      fechaCreacion: optionalText(json, 'fecha_creacion'),
      fechaActualizacion: optionalText(json, 'fecha_actualizacion'),
      token: optionalText(json, 'token'),
      tokenFcm: optionalText(json, 'token_fcm'),
      sexo: optionalInt(json, 'sexo'),
    });
  }

  /** All nine keys in the back-end's order, null ones as JSON null. */
  toJson(): JsonObject {
    return {
      email: this.email,
      nombres: this.nombres,
      apellidos: this.apellidos,
      telefono: this.telefono,
      fecha_creacion: this.fechaCreacion,
      fecha_actualizacion: this.fechaActualizacion,
      token: this.token,
      token_fcm: this.tokenFcm,
      sexo: this.sexo,
    };
  }
}
