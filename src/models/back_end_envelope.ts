import { decodeObject, type JsonObject, optionalText } from '../utils/json_readers';

/** The three texts every answer of the municipal back-end carries around its "data". */
export interface EnvelopeTexts {
  status: string | null;
  /** "200" means accepted; compared as exact text, so the number 200 is no acceptance. */
  code: string | null;
  message: string | null;
}

/** A "status", "code" or "message" of another type than text throws: the answer is unreadable. */
export function readEnvelopeTexts(json: JsonObject): EnvelopeTexts {
  return {
    status: optionalText(json, 'status'),
    code: optionalText(json, 'code'),
    message: optionalText(json, 'message'),
  };
}

/**
 * Decodes an answer body with `read`, or gives null when the body is missing, is not a JSON
 * object, or `read` finds it unreadable: every caller treats that exactly as a failed request.
 */
export function decodeAnswer<T>(body: string | null, read: (json: JsonObject) => T): T | null {
  if (body === null) return null;
  try {
    return decodeObject(body, 'answer', read);
  } catch (error) {
    console.warn(`Unreadable answer from the back-end: ${(error as Error).message}`);
    return null;
  }
}
