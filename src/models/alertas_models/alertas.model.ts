import { readEnvelopeTexts } from '../back_end_envelope';
import { decodeObject, type JsonObject, requiredObjectList, optionalInt, optionalText } from '../../utils/json_readers';

/** One alert of the risk-management office: an expected hazard event. Dates are shown as received. */
export class Alertas {
  readonly idAlertas: number | null = null;
  readonly titulo: string | null = null;
  readonly descripcion: string | null = null;
  readonly fechaEvento: string | null = null;
  readonly fechaModificacion: string | null = null;
  readonly fechaCreacion: string | null = null;
  readonly iconImage: string | null = null;
  readonly tipo: string | null = null;
  /** Arrived by push while the list was loaded; never read from or written to JSON. */
  readonly nueva: boolean = false;

  constructor(fields: Partial<Alertas> = {}) {
    Object.assign(this, fields);
  }

  /** Throws on a member of the wrong type, a text of digits for the id included. */
  static fromJson(json: JsonObject): Alertas {
    return new Alertas({
      idAlertas: optionalInt(json, 'id_alertas'),
      titulo: optionalText(json, 'titulo'),
      descripcion: optionalText(json, 'descripcion'),
      fechaEvento: optionalText(json, 'fecha_evento'),
      fechaModificacion: optionalText(json, 'fecha_modificacion'),
      fechaCreacion: optionalText(json, 'fecha_creacion'),
      iconImage: optionalText(json, 'icon_image'),
      tipo: optionalText(json, 'tipo'),
    });
  }

  /** The back-end's key order: creation before modification. */
  toJson(): JsonObject {
    return {
      id_alertas: this.idAlertas,
      titulo: this.titulo,
      descripcion: this.descripcion,
      fecha_evento: this.fechaEvento,
      fecha_creacion: this.fechaCreacion,
      fecha_modificacion: this.fechaModificacion,
      icon_image: this.iconImage,
      tipo: this.tipo,
    };
  }
}

/** The back-end's answer with a list of alerts. */
export class AlertasModel {
  constructor(
    readonly status: string | null,
    readonly code: string | null,
    readonly message: string | null,
    readonly data: readonly Alertas[],
  ) {}

  /** "data" must be a list of alert objects, even in a refusal. */
  static fromJson(json: JsonObject): AlertasModel {
    const { status, code, message } = readEnvelopeTexts(json);
    return new AlertasModel(status, code, message, requiredObjectList(json, 'data', Alertas.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, code: this.code, message: this.message, data: this.data.map((alerta) => alerta.toJson()) };
  }
}

export function alertasModelFromJson(text: string): AlertasModel {
  return decodeObject(text, 'answer', AlertasModel.fromJson);
}

export function alertasFromJson(text: string): Alertas {
  return decodeObject(text, 'alert', Alertas.fromJson);
}
