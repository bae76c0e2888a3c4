import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Reading the back end's JSON. Numbers are kept as they were written, so that a
 * value sent as 1.0 still reads "1.0" where its text form is taken. The readers
 * below are the only way records read their keys.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A value of the wrong kind: the whole record cannot be read. */
export class JsonReadError extends Error {}

/** A string or a number of a JSON text, matched whole from its first character. */
const TOKEN = /"(?:[^"\\]|\\.)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/** What a number is written as on its way through the platform's decoder: a string no text of the answer can decode to. */
const NUMBER_MARK = '\u0000';

/** Puts the numbers the platform's decoder read as marked strings back as they were written. */
function restoreNumbers(value: unknown): JsonValue {
  if (typeof value === 'string') return value.startsWith(NUMBER_MARK) ? new LosslessNumber(value.slice(1)) : value;
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = restoreNumbers(value[index]);
    return value as JsonValue[];
  }
  const record = value as Record<string, unknown>;
  // Each key is the record's own (even "__proto__"), so assigning it sets that key.
  for (const key of Object.keys(record)) record[key] = restoreNumbers(record[key]);
  return record as JsonObject;
}

const readLosslessly = (text: string) => parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;

/**
 * A key written twice keeps its last value, as the platform's own JSON decoder does. The text is
 * read by that decoder, with each number first wrapped in a marked text so that it keeps its
 * digits. The slower lossless reader reads a text that writes the mark itself (an escaped NUL),
 * and one the decoder refuses, so that what it reports about that text stays the same.
 */
export function decodeJson(text: string): JsonValue {
  if (text.includes('\\u0000')) return readLosslessly(text);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text.replace(TOKEN, (token) => (token.startsWith('"') ? token : `"\\u0000${token}"`)));
  } catch {
    return readLosslessly(text);
  }
  return restoreNumbers(decoded);
}

export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** Decodes a body that must be a JSON object. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new JsonReadError('the answer is not a JSON object');
  return value;
}

function numberText(raw: string): string {
  // Integers keep their digits; reals are written shortest with at least one decimal.
  if (!/[.eE]/.test(raw)) return raw;
  const written = String(Number(raw));
  return /[.e]/.test(written) || !Number.isFinite(Number(raw)) ? written : `${written}.0`;
}

/** The text form of any JSON value. */
export function valueTextForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) return numberText(value.value);
  if (Array.isArray(value)) return `[${value.map(valueTextForm).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, entry]) => `${key}: ${valueTextForm(entry)}`)
    .join(', ')}}`;
}

/** *text form*: any value as text; "null" when absent or null. */
export function textForm(json: JsonObject, key: string): string {
  return valueTextForm(json[key]);
}

/** *text or null*: a text, or null when absent or null; any other kind fails the reading. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

/** The text form of any present value; absent or null gives the fallback. */
export function textFormOr<F extends string | null>(json: JsonObject, key: string, fallback: F): string | F {
  const value = json[key];
  return value === undefined || value === null ? fallback : valueTextForm(value);
}

/** *text, "" when absent*: absent or null gives "", anything else its text form. */
export function textOrEmpty(json: JsonObject, key: string): string {
  return textFormOr(json, key, '');
}

/** *record or null*: absent or null gives null; otherwise the value must be an object. */
export function recordOrNull<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonReadError(`"${key}" is not an object`);
  return read(value);
}

/** An integer or null; another kind fails the reading. */
export function intOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isLosslessNumber(value) || !Number.isInteger(Number(value.value))) throw new JsonReadError(`"${key}" is not an integer`);
  return Number(value.value);
}

/** A list read element by element; absent or null gives the empty list; another kind fails. */
export function listOf<T>(json: JsonObject, key: string, read: (value: JsonValue) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map(read);
}

/** A list of records; each element must be an object. */
export function recordList<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] {
  return listOf(json, key, (value) => {
    if (!isJsonObject(value)) throw new JsonReadError(`an element of "${key}" is not an object`);
    return read(value);
  });
}

/** Writes a number into JSON exactly as given (for records written back to the cache). */
export function jsonNumber(value: number | string): LosslessNumber {
  return new LosslessNumber(String(value));
}

/** Writes an optional number: null stays null. */
export function jsonNumberOrNull(value: number | null): LosslessNumber | null {
  return value === null ? null : jsonNumber(value);
}
