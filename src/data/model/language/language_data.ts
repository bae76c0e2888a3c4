import { type JsonObject, recordList, recordOrNull, textForm, textFormOr } from '../../../core/utils/json_reader';
import { Language } from './language';

/** The back end sends an empty translation file as "[]" rather than "{}". */
function readFile(json: JsonObject): JsonObject | null {
  if (textForm(json, 'file') === '[]') return {};
  return recordOrNull(json, 'file', (file) => file);
}

export class LanguageData {
  constructor(
    readonly languages: Language[],
    /** English text -> translated text; values are read through their text form. */
    readonly file: JsonObject | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): LanguageData {
    return new LanguageData(recordList(json, 'languages', Language.fromJson), readFile(json), textFormOr(json, 'image_path', null));
  }

  toJson(): JsonObject {
    return {
      languages: this.languages.map((language) => language.toJson()),
      file: this.file,
      image_path: this.imagePath,
    };
  }
}
