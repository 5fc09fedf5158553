import { type JsonObject, optionalBool, optionalInt, optionalText } from '../../utils/json_readers';

/** One option of a plan sub-question, such as a place of the house where a vulnerability exists. */
export class Opcione {
  idOpcion: number | null = null;
  idPregunta: number | null = null;
  opcion: string | null = null;
  asset: string | null = null;
  /** Ticked; the back-end spells the key with three c's, unlike a threat's "seleccionado". */
  selecccionado: boolean | null = null;
  grupoId: number | null = null;

  constructor(fields: Partial<Opcione> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Opcione {
    return new Opcione({
      idOpcion: optionalInt(json, 'idOpcion'),
      idPregunta: optionalInt(json, 'idPregunta'),
      opcion: optionalText(json, 'opcion'),
      asset: optionalText(json, 'asset'),
      selecccionado: optionalBool(json, 'selecccionado'),
      grupoId: optionalInt(json, 'grupoId'),
    });
  }

  toJson(): JsonObject {
    return {
      idOpcion: this.idOpcion,
      idPregunta: this.idPregunta,
      opcion: this.opcion,
      asset: this.asset,
      selecccionado: this.selecccionado,
      grupoId: this.grupoId,
    };
  }
}
