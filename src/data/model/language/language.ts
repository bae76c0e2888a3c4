/*
 * Holds one language record as seven texts and writes it back under the same keys. Every value
 * goes through the text form, so a numeric is_default of 1 is held as "1" and must be compared as
 * text. A missing key becomes the text "null", not null.
 */
import { type JsonObject, textForm } from '../../../core/utils/json_reader';

/** One language the back end offers. */
export class Language {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly isDefault: string,
    readonly image: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): Language {
    return new Language(
      textForm(json, 'id'),
      textForm(json, 'name'),
      textForm(json, 'code'),
      textForm(json, 'is_default'),
      textForm(json, 'image'),
      textForm(json, 'created_at'),
      textForm(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      is_default: this.isDefault,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
