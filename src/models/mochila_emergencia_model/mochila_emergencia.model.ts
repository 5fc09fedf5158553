import { decodeAnswer, type EnvelopeTexts, readEnvelopeTexts } from '../back_end_envelope';
import {
  asObject,
  JsonShapeError,
  type JsonObject,
  optionalInt,
  optionalObjectList,
  optionalText,
  requiredObjectList,
} from '../../utils/json_readers';

/** One thing to pack; "progreso" is 1 once it is packed. */
export class Item {
  idItem: number | null = null;
  item: string | null = null;
  idCategoria: number | null = null;
  progreso: number | null = null;

  constructor(fields: Partial<Item> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Item {
    return new Item({
      idItem: optionalInt(json, 'id_item'),
      item: optionalText(json, 'item'),
      idCategoria: optionalInt(json, 'id_categoria'),
      progreso: optionalInt(json, 'progreso'),
    });
  }

  toJson(): JsonObject {
    return { id_item: this.idItem, item: this.item, id_categoria: this.idCategoria, progreso: this.progreso };
  }
}

/** One category of the checklist with its items in display order; a category always has its list. */
export class ItemsBotiquin {
  nombreCategoria: string | null = null;
  idCategoria: number | null = null;
  items: Item[] = [];

  constructor(fields: Partial<ItemsBotiquin> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ItemsBotiquin {
    return new ItemsBotiquin({
      nombreCategoria: optionalText(json, 'nombreCategoria'),
      idCategoria: optionalInt(json, 'id_categoria'),
      items: requiredObjectList(json, 'items', Item.fromJson),
    });
  }

  toJson(): JsonObject {
    return { nombreCategoria: this.nombreCategoria, id_categoria: this.idCategoria, items: this.items.map((item) => item.toJson()) };
  }
}

/**
 * The checklist: the categories the citizen ticks in, and apart from them the items the back-end
 * already holds for the citizen, with the state it last saw.
 */
export class Data {
  titulo: string | null = null;
  subtitulo: string | null = null;
  itemsBotiquin: ItemsBotiquin[] = [];
  itemsUsuarioMarcado: Item[] = [];

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      titulo: optionalText(json, 'titulo'),
      subtitulo: optionalText(json, 'subtitulo'),
      itemsBotiquin: optionalObjectList(json, 'itemsBotiquin', ItemsBotiquin.fromJson) ?? [],
      itemsUsuarioMarcado: optionalObjectList(json, 'itemsUsuarioMarcado', Item.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      titulo: this.titulo,
      subtitulo: this.subtitulo,
      itemsBotiquin: this.itemsBotiquin.map((categoria) => categoria.toJson()),
      itemsUsuarioMarcado: this.itemsUsuarioMarcado.map((item) => item.toJson()),
    };
  }
}

/** The answer of both backpack requests. */
export class MochilaEmergenciaModel implements EnvelopeTexts {
  status: string | null = null;
  code: string | null = null;
  message: string | null = null;
  data: Data;

  constructor(fields: Partial<MochilaEmergenciaModel> & { data: Data }) {
    this.data = fields.data;
    Object.assign(this, fields);
  }

  /** Without a checklist there is nothing to show or save: "data" must be an object with at least one key. */
  static fromJson(json: JsonObject): MochilaEmergenciaModel {
    const data = asObject(json.data, '"data"');
    if (Object.keys(data).length === 0) throw new JsonShapeError('"data" is an empty object');
    return new MochilaEmergenciaModel({ ...readEnvelopeTexts(json), data: Data.fromJson(data) });
  }

  toJson(): JsonObject {
    return { status: this.status, code: this.code, message: this.message, data: this.data.toJson() };
  }
}

/** Decodes a whole answer body, or null when it is missing or unreadable. */
export function mochilaEmergenciaModelFromJson(body: string | null): MochilaEmergenciaModel | null {
  return decodeAnswer(body, MochilaEmergenciaModel.fromJson);
}
