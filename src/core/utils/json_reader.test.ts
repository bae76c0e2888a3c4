/*
 * Pins down how decoded JSON is turned into text and how single keys are read from it. Numbers
 * keep the form they were written in, so 1.0 and 1 stay different both as text and when encoded
 * again. The key readers differ in what they do with an absent key, a null and a value of another
 * kind, and the tables set these cases side by side. The last groups cover what the decoder itself
 * accepts or refuses.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  decodeJsonObject,
  encodeJson,
  intOrNull,
  JsonReadError,
  listOf,
  recordList,
  recordOrNull,
  textForm,
  textFormOr,
  textOrEmpty,
  textOrNull,
  valueTextForm,
} from './json_reader';

const obj = (text: string) => decodeJsonObject(text);

describe('text form', () => {
  it.each([
    ['"abc"', 'abc'],
    ['""', ''],
    ['5', '5'],
    ['-3', '-3'],
    ['0', '0'],
    ['1.0', '1.0'],
    ['2.5', '2.5'],
    ['25.00000000', '25.0'],
    ['1e3', '1000.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['["Invalid code"]', '[Invalid code]'],
    ['["a", 1, 1.0, null, [true]]', '[a, 1, 1.0, null, [true]]'],
    ['[]', '[]'],
    ['{"email": ["taken"], "n": {"x": 2.50}}', '{email: [taken], n: {x: 2.5}}'],
  ])('%s reads as %s', (json, text) => {
    // Text is quoted in neither lists nor records, and a fraction loses its trailing zeros but
    // keeps one decimal: 25.00000000 reads 25.0.
    expect(valueTextForm(decodeJson(json))).toBe(text);
  });

  it('an absent key reads "null"', () => {
    expect(textForm(obj('{}'), 'status')).toBe('null');
  });

  it('writing a decoded answer back keeps 1.0 apart from 1', () => {
    // Encoding keeps the digits as written, so 2.50 stays 2.50 here although its text form is 2.5.
    expect(encodeJson(decodeJson('{"a":1.0,"b":1,"c":[2.50]}'))).toBe('{"a":1.0,"b":1,"c":[2.50]}');
  });
});

describe('readers of one key', () => {
  // One key for each kind of value; `absent` in the tables below is deliberately not among them.
  const json = obj('{"text":"x","empty":"","nothing":null,"int":7,"real":1.5,"one":1.0,"flag":true,"list":["a"],"record":{"k":"v"}}');

  it.each([
    ['text', 'x'],
    ['empty', ''],
    ['nothing', null],
    ['absent', null],
  ])('text or null: %s', (key, value) => {
    expect(textOrNull(json, key)).toBe(value);
  });

  it.each(['int', 'flag', 'list', 'record'])('text or null fails on %s', (key) => {
    // A value of another kind is an error here, not converted, unlike in the two readers tested
    // next.
    expect(() => textOrNull(json, key)).toThrow(JsonReadError);
  });

  it.each([
    ['absent', ''],
    ['nothing', ''],
    ['int', '7'],
    ['one', '1.0'],
    ['flag', 'true'],
    ['list', '[a]'],
  ])('text, "" when absent: %s reads %s', (key, value) => {
    expect(textOrEmpty(json, key)).toBe(value);
  });

  it.each([
    ['absent', '0', '0'],
    ['nothing', null, null],
    ['empty', '0', ''],
    ['one', null, '1.0'],
    ['record', '0', '{k: v}'],
  ])('text form or a fallback: %s with %j reads %j', (key, fallback, value) => {
    // An empty text is a value in its own right: with the fallback "0" it still reads "".
    expect(textFormOr(json, key, fallback)).toBe(value);
  });

  it('record or null', () => {
    expect(recordOrNull(json, 'record', (value) => textForm(value, 'k'))).toBe('v');
    // The callback would return "read", so null shows that its result was not used.
    expect(recordOrNull(json, 'nothing', () => 'read')).toBeNull();
    expect(recordOrNull(json, 'absent', () => 'read')).toBeNull();
    for (const key of ['text', 'list', 'int']) expect(() => recordOrNull(json, key, () => 'read')).toThrow(JsonReadError);
  });

  it('integer or null', () => {
    expect(intOrNull(json, 'int')).toBe(7);
    expect(intOrNull(json, 'nothing')).toBeNull();
    // 1.5 is refused rather than rounded.
    for (const key of ['text', 'real', 'flag']) expect(() => intOrNull(json, key)).toThrow(JsonReadError);
  });

  it('lists', () => {
    expect(listOf(json, 'list', valueTextForm)).toEqual(['a']);
    // An absent list reads as empty, but a value that is not a list throws.
    expect(listOf(json, 'absent', valueTextForm)).toEqual([]);
    expect(() => listOf(json, 'text', valueTextForm)).toThrow(JsonReadError);
    const records = obj('{"items":[{"id":1},{"id":2.0}],"mixed":[{"id":1},"x"]}');
    expect(recordList(records, 'items', (item) => textForm(item, 'id'))).toEqual(['1', '2.0']);
    // One item that is not a record fails the whole list; the good item before it is not returned.
    expect(() => recordList(records, 'mixed', (item) => textForm(item, 'id'))).toThrow(JsonReadError);
  });
});

describe('decodeJsonObject', () => {
  it.each(['', 'plain text', '<html></html>', '[{"remark":"x"}]', '"text"', '1', 'null', '{"a":'])('refuses %j', (text) => {
    // Several of these are valid JSON, such as a list, a number or null, but their top level is
    // not an object.
    expect(() => decodeJsonObject(text)).toThrow();
  });

  it('reads an object with nested values', () => {
    expect(textForm(obj('{"data":{"id":3}}'), 'data')).toBe('{id: 3}');
  });

  it.each([
    ['at the top', '{"status":"error","status":"success"}', '{status: success}'],
    ['nested, of another kind', '{"data":{"id":1,"id":{"n":2}}}', '{data: {id: {n: 2}}}'],
    ['inside a list', '{"list":[{"a":1,"a":2}]}', '{list: [{a: 2}]}'],
  ])('a key written twice %s keeps its last value', (_case, text, expected) => {
    // The later value replaces the earlier one whole, even when its kind differs; the two are not
    // merged.
    expect(valueTextForm(obj(text))).toBe(expected);
  });
});

describe('decodeJson', () => {
  it.each([
    ['numbers inside texts stay texts', '{"a":"1.0 and 2","b":"\\"3.50\\"","c":"\\\\"}', '{a: 1.0 and 2, b: "3.50", c: \\}'],
    ['numbers of every form keep their digits', '[-0, 0.50, 1E+3, -2.5e-3, 12345678901234567890]', '[-0, 0.5, 1000.0, -0.0025, 12345678901234567890]'],
    ['a text that writes an escaped NUL', '{"a":"\\u00001","n":1.0}', '{a: \u00001, n: 1.0}'],
  ])('%s', (_case, text, expected) => {
    // The doubled backslashes leave one level of escaping for the decoder, so the third case is a
    // NUL followed by the digit 1.
    expect(valueTextForm(decodeJson(text))).toBe(expected);
  });

  it('a "__proto__" key is a key like any other', () => {
    const value = decodeJsonObject('{"__proto__":{"polluted":1},"n":2}');
    // Plain assignment to this key would change the object's prototype, so the prototype must
    // still be the ordinary one while the key stays readable.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(textForm(value, '__proto__')).toBe('{polluted: 1}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['{"a": 01}', '{"a": 1.}', '{"a": .5}', '{"a": +1}', '{"a": "x', '[1 2]', '{"a": 1e}'])('refuses %s', (text) => {
    // Each breaks the JSON grammar: a leading zero, a missing digit, a plus sign, an open text, a
    // missing comma or an empty exponent.
    expect(() => decodeJson(text)).toThrow();
  });
});
