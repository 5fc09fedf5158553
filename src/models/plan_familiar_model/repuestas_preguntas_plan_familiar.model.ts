import { decodeListOfObjects, type JsonObject, type JsonValue } from '../../utils/json_readers';
import { readStoredGroupFields, StoredAnswerGroup, storedAnswerGroupsToJson } from '../stored_answer_group';

/**
 * One finished family-plan question group as kept on the device until the back-end accepts the
 * plan. Its answers stay the JSON values they were stored with, so a stored text is read and
 * written back unchanged.
 */
export class RepuestasPreguntasPlanFamiliar extends StoredAnswerGroup<JsonValue> {
  static fromJson(json: JsonObject): RepuestasPreguntasPlanFamiliar {
    return new RepuestasPreguntasPlanFamiliar(readStoredGroupFields(json, (answer) => answer));
  }

  protected answerToJson(answer: JsonValue): JsonValue {
    return answer;
  }
}

/** Decodes the stored plan-answers text; a text that is not a list of group objects throws. */
export function repuestasPreguntasPlanFamiliarFromJson(text: string): RepuestasPreguntasPlanFamiliar[] {
  return decodeListOfObjects(text, 'encuestaPlanFamiliar', (json) => RepuestasPreguntasPlanFamiliar.fromJson(json));
}

export const repuestasPreguntasPlanFamiliarToJson: (list: RepuestasPreguntasPlanFamiliar[]) => string =
  storedAnswerGroupsToJson;
