import { decodeAnswer, type EnvelopeTexts, readEnvelopeTexts } from '../back_end_envelope';
import { type JsonObject, optionalInt, optionalText, requiredObjectList } from '../../utils/json_readers';

/** One tutorial video: the question group it explains and its link on the video service. */
export class Datum {
  idGrupo: number | null = null;
  urlVideo: string | null = null;

  constructor(fields: Partial<Datum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Datum {
    return new Datum({ idGrupo: optionalInt(json, 'id_grupo'), urlVideo: optionalText(json, 'url_video') });
  }

  toJson(): JsonObject {
    return { id_grupo: this.idGrupo, url_video: this.urlVideo };
  }
}

/** The answer of the tutorial request, its videos in the answer's order. */
export class VideoTutorialPlanFamiliar implements EnvelopeTexts {
  status: string | null = null;
  code: string | null = null;
  message: string | null = null;
  data: Datum[] = [];

  constructor(fields: Partial<VideoTutorialPlanFamiliar> = {}) {
    Object.assign(this, fields);
  }

  /** "data" must be a list of video records; without it the answer is unreadable. */
  static fromJson(json: JsonObject): VideoTutorialPlanFamiliar {
    return new VideoTutorialPlanFamiliar({ ...readEnvelopeTexts(json), data: requiredObjectList(json, 'data', Datum.fromJson) });
  }

  toJson(): JsonObject {
    return { status: this.status, code: this.code, message: this.message, data: this.data.map((datum) => datum.toJson()) };
  }
}

/** Decodes a whole answer body, or null when it is missing or unreadable. */
export function videoTutorialPlanFamiliarFromJson(body: string | null): VideoTutorialPlanFamiliar | null {
  return decodeAnswer(body, VideoTutorialPlanFamiliar.fromJson);
}
