import { asObject, decodeListOfObjects, type JsonObject } from '../../utils/json_readers';
import { readStoredGroupFields, StoredAnswerGroup, storedAnswerGroupsToJson } from '../stored_answer_group';
import { Pregunta } from './pregunta.model';

/**
 * One finished family-plan question group as kept on the device until the back-end accepts the
 * plan: the group's own questions, with the answers the question kinds wrote into them.
 */
export class RepuestasPreguntasPlanFamiliar extends StoredAnswerGroup<Pregunta> {
  static fromJson(json: JsonObject): RepuestasPreguntasPlanFamiliar {
    return new RepuestasPreguntasPlanFamiliar(
      readStoredGroupFields(json, (answer) => Pregunta.fromJson(asObject(answer, 'a stored plan question'))),
    );
  }

  protected answerToJson(answer: Pregunta): JsonObject {
    return answer.toJson();
  }
}

/** Decodes the stored plan-answers text; a text that is not a list of group objects throws. */
export function repuestasPreguntasPlanFamiliarFromJson(text: string): RepuestasPreguntasPlanFamiliar[] {
  return decodeListOfObjects(text, 'encuestaPlanFamiliar', (json) => RepuestasPreguntasPlanFamiliar.fromJson(json));
}

export const repuestasPreguntasPlanFamiliarToJson: (list: RepuestasPreguntasPlanFamiliar[]) => string =
  storedAnswerGroupsToJson;
