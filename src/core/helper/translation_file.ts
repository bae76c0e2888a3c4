import { type JsonValue, isJsonObject, JsonReadError, valueTextForm } from '../utils/json_reader';

/** The "file" of a language answer as a text-to-text map; anything but an object fails. */
export function translationsOf(file: JsonValue | undefined): Record<string, string> {
  if (!isJsonObject(file)) throw new JsonReadError('the translation file is not an object');
  return Object.fromEntries(Object.entries(file).map(([key, value]) => [key, valueTextForm(value)]));
}
