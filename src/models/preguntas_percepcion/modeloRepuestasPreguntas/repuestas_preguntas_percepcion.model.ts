import { decodeListOfObjects } from '../../../utils/json_readers';
import { StoredAnswerGroup, storedAnswerGroupsToJson } from '../../stored_answer_group';

/** One survey question group as kept on the device until the back-end accepts the survey. */
export class RepuestasPreguntasPercepcionRiesgos extends StoredAnswerGroup {}

/** Decodes the stored survey-answers text; a text that is not a list of group objects throws. */
export function repuestasPreguntasPercepcionRiesgosFromJson(text: string): RepuestasPreguntasPercepcionRiesgos[] {
  return decodeListOfObjects(text, 'encuestaPercepcionCiudadano', (json) =>
    RepuestasPreguntasPercepcionRiesgos.fromJson(json),
  );
}

export const repuestasPreguntasPercepcionRiesgosToJson: (list: RepuestasPreguntasPercepcionRiesgos[]) => string =
  storedAnswerGroupsToJson;
