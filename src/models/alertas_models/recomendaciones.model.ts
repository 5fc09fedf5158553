import { readEnvelopeTexts } from '../back_end_envelope';
import {
  decodeObject,
  type JsonObject,
  requiredObjectList,
  optionalInt,
  optionalText,
  optionalTextList,
} from '../../utils/json_readers';

/** One recommendation of the risk-management office, with its pictures and video links. */
export class Recomendaciones {
  readonly idRecomendaciones: number | null = null;
  readonly idAmenazas: number | null = null;
  readonly titulo: string | null = null;
  readonly descripcion: string | null = null;
  readonly fechaEvento: string | null = null;
  readonly fechaCreacion: string | null = null;
  readonly fechaModificacion: string | null = null;
  readonly tituloAmenazas: string | null = null;
  readonly iconImage: string | null = null;
  readonly tipo: string | null = null;
  readonly imagenes: readonly string[] = [];
  readonly videos: readonly string[] = [];

  constructor(fields: Partial<Recomendaciones> = {}) {
    Object.assign(this, fields);
  }

  /** Throws on a member of the wrong type; absent or null lists are empty. */
  static fromJson(json: JsonObject): Recomendaciones {
    return new Recomendaciones({
      idRecomendaciones: optionalInt(json, 'id_recomendaciones'),
      idAmenazas: optionalInt(json, 'id_amenazas'),
      titulo: optionalText(json, 'titulo'),
      descripcion: optionalText(json, 'descripcion'),
      fechaEvento: optionalText(json, 'fecha_evento'),
      fechaCreacion: optionalText(json, 'fecha_creacion'),
      fechaModificacion: optionalText(json, 'fecha_modificacion'),
      tituloAmenazas: optionalText(json, 'titulo_amenazas'),
      iconImage: optionalText(json, 'icon_image'),
      tipo: optionalText(json, 'tipo'),
      imagenes: optionalTextList(json, 'imagenes'),
      videos: optionalTextList(json, 'videos'),
    });
  }

  toJson(): JsonObject {
    return {
      id_recomendaciones: this.idRecomendaciones,
      id_amenazas: this.idAmenazas,
      titulo: this.titulo,
      descripcion: this.descripcion,
      fecha_evento: this.fechaEvento,
      fecha_creacion: this.fechaCreacion,
      fecha_modificacion: this.fechaModificacion,
      titulo_amenazas: this.tituloAmenazas,
      icon_image: this.iconImage,
      tipo: this.tipo,
      imagenes: [...this.imagenes],
      videos: [...this.videos],
    };
  }
}

/** The back-end's answer with a list of recommendations. */
export class RecomendacionesModel {
  constructor(
    readonly status: string | null,
    readonly code: string | null,
    readonly message: string | null,
    readonly data: readonly Recomendaciones[],
  ) {}

  /** "data" must be a list of recommendation objects, even in a refusal. */
  static fromJson(json: JsonObject): RecomendacionesModel {
    const { status, code, message } = readEnvelopeTexts(json);
    return new RecomendacionesModel(status, code, message, requiredObjectList(json, 'data', Recomendaciones.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, code: this.code, message: this.message, data: this.data.map((r) => r.toJson()) };
  }
}

export function recomendacionesModelFromJson(text: string): RecomendacionesModel {
  return decodeObject(text, 'answer', RecomendacionesModel.fromJson);
}

export function recomendacionesFromJson(text: string): Recomendaciones {
  return decodeObject(text, 'recommendation', Recomendaciones.fromJson);
}
