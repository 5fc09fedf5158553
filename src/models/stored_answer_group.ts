import { asList, type JsonObject, type JsonValue, optionalBool, optionalInt, optionalText } from '../utils/json_readers';
import { type WritableJson, writeJson } from '../utils/json_writer';

export interface StoredAnswerGroupFields<A> {
  nombreGrupo: string | null;
  grupoId: number | null;
  insigneaVerificada: boolean | null;
  insigneaAsset: string | null;
  idEncuesta: number | null;
  preguntas: A[];
}

/**
 * What a stored survey group and a stored family-plan group share: six members written in this
 * order. Each questionnaire says how its answers (`A`) are read and written.
 */
export abstract class StoredAnswerGroup<A> implements StoredAnswerGroupFields<A> {
  nombreGrupo: string | null = null;
  grupoId: number | null = null;
  insigneaVerificada: boolean | null = null;
  insigneaAsset: string | null = null;
  idEncuesta: number | null = null;
  preguntas: A[] = [];

  constructor(fields: Partial<StoredAnswerGroupFields<A>> = {}) {
    Object.assign(this, fields);
  }

  protected abstract answerToJson(answer: A): WritableJson;

  toJson(): { [key: string]: WritableJson } {
    return {
      nombreGrupo: this.nombreGrupo,
      grupoId: this.grupoId,
      insigneaVerificada: this.insigneaVerificada,
      insigneaAsset: this.insigneaAsset,
      idEncuesta: this.idEncuesta,
      preguntas: this.preguntas.map((answer) => this.answerToJson(answer)),
    };
  }
}

/** Reads one group's members; a member of the wrong type, or no "preguntas" list, throws. */
export function readStoredGroupFields<A>(json: JsonObject, readAnswer: (answer: JsonValue) => A): StoredAnswerGroupFields<A> {
  return {
    nombreGrupo: optionalText(json, 'nombreGrupo'),
    grupoId: optionalInt(json, 'grupoId'),
    insigneaVerificada: optionalBool(json, 'insigneaVerificada'),
    insigneaAsset: optionalText(json, 'insigneaAsset'),
    idEncuesta: optionalInt(json, 'idEncuesta'),
    preguntas: asList(json.preguntas, '"preguntas"').map(readAnswer),
  };
}

export function storedAnswerGroupsToJson<A>(list: StoredAnswerGroup<A>[]): string {
  return writeJson(list.map((group) => group.toJson()));
}
