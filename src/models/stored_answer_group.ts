import { asList, type JsonObject, type JsonValue, optionalBool, optionalInt, optionalText } from '../utils/json_readers';

export interface StoredAnswerGroupFields {
  nombreGrupo: string | null;
  grupoId: number | null;
  insigneaVerificada: boolean | null;
  insigneaAsset: string | null;
  idEncuesta: number | null;
  preguntas: JsonValue[];
}

/**
 * What a stored survey group and a stored family-plan group share: six members written in this
 * order. Their "preguntas" stay the JSON values they were stored with, so a stored text is read
 * and written back unchanged until each questionnaire types its own answers.
 */
export abstract class StoredAnswerGroup implements StoredAnswerGroupFields {
  nombreGrupo: string | null = null;
  grupoId: number | null = null;
  insigneaVerificada: boolean | null = null;
  insigneaAsset: string | null = null;
  idEncuesta: number | null = null;
  preguntas: JsonValue[] = [];

  constructor(fields: Partial<StoredAnswerGroupFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one group; a member of the wrong type, or no "preguntas" list, throws. */
  static fromJson<T extends StoredAnswerGroup>(
    this: new (fields: StoredAnswerGroupFields) => T,
    json: JsonObject,
  ): T {
    return new this({
      nombreGrupo: optionalText(json, 'nombreGrupo'),
      grupoId: optionalInt(json, 'grupoId'),
      insigneaVerificada: optionalBool(json, 'insigneaVerificada'),
      insigneaAsset: optionalText(json, 'insigneaAsset'),
      idEncuesta: optionalInt(json, 'idEncuesta'),
      preguntas: asList(json.preguntas, '"preguntas"'),
    });
  }

  toJson(): JsonObject {
    return {
      nombreGrupo: this.nombreGrupo,
      grupoId: this.grupoId,
      insigneaVerificada: this.insigneaVerificada,
      insigneaAsset: this.insigneaAsset,
      idEncuesta: this.idEncuesta,
      preguntas: this.preguntas,
    };
  }
}

export function storedAnswerGroupsToJson(list: StoredAnswerGroup[]): string {
  return JSON.stringify(list.map((group) => group.toJson()));
}
