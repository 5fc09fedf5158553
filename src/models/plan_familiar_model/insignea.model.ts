/*
 * Carries a picture text and its caption between JSON and the app; both may be null, and a null
 * one is still written as a key.
 */
import { type JsonObject, optionalText } from '../../utils/json_readers';

/** One badge picture of a plan group, with its caption. */
export class Insignea {
  image: string | null = null;
  descripcionImagen: string | null = null;

  constructor(fields: Partial<Insignea> = {}) {
    // Runs after the field defaults, so a field left out of the argument stays null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Insignea {
    return new Insignea({ image: optionalText(json, 'image'), descripcionImagen: optionalText(json, 'descripcionImagen') });
  }

  toJson(): JsonObject {
    return { image: this.image, descripcionImagen: this.descripcionImagen };
  }
}
