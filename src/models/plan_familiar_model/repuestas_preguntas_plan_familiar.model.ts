import { decodeListOfObjects } from '../../utils/json_readers';
import { StoredAnswerGroup, storedAnswerGroupsToJson } from '../stored_answer_group';

/** One finished family-plan question group as kept on the device until the back-end accepts the plan. */
export class RepuestasPreguntasPlanFamiliar extends StoredAnswerGroup {}

/** Decodes the stored plan-answers text; a text that is not a list of group objects throws. */
export function repuestasPreguntasPlanFamiliarFromJson(text: string): RepuestasPreguntasPlanFamiliar[] {
  return decodeListOfObjects(text, 'encuestaPlanFamiliar', (json) => RepuestasPreguntasPlanFamiliar.fromJson(json));
}

export const repuestasPreguntasPlanFamiliarToJson: (list: RepuestasPreguntasPlanFamiliar[]) => string =
  storedAnswerGroupsToJson;
