import { decodeListOfObjects, type JsonObject } from '../../../utils/json_readers';
import type { WritableJson } from '../../../utils/json_writer';
import { readStoredGroupFields, StoredAnswerGroup, storedAnswerGroupsToJson } from '../../stored_answer_group';
import { Pregunta } from './pregunta.model';

/** One survey question group as kept on the device until the back-end accepts the survey. */
export class RepuestasPreguntasPercepcionRiesgos extends StoredAnswerGroup<Pregunta> {
  static fromJson(json: JsonObject): RepuestasPreguntasPercepcionRiesgos {
    return new RepuestasPreguntasPercepcionRiesgos(readStoredGroupFields(json, Pregunta.fromJsonValue));
  }

  protected answerToJson(answer: Pregunta): WritableJson {
    return answer.toJson();
  }
}

/** Decodes the stored survey-answers text; a text that is not a list of group objects throws. */
export function repuestasPreguntasPercepcionRiesgosFromJson(text: string): RepuestasPreguntasPercepcionRiesgos[] {
  return decodeListOfObjects(text, 'encuestaPercepcionCiudadano', (json) =>
    RepuestasPreguntasPercepcionRiesgos.fromJson(json),
  );
}

export const repuestasPreguntasPercepcionRiesgosToJson: (list: RepuestasPreguntasPercepcionRiesgos[]) => string =
  storedAnswerGroupsToJson;
