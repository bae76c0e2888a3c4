import { describe, expect, it } from 'vitest';
import { decodeJsonObject, encodeJson, JsonReadError } from '../../../core/utils/json_reader';
import { DashBoardResponseModel } from './dashboard_response_model';
import { Featured } from './featured';
import { UserSubcriptionResponseModel } from './user_subcription_response_model';

describe('Featured', () => {
  it('gives absent keys their defaults', () => {
    const item = Featured.fromJson(decodeJsonObject('{"title":"Dune"}'));
    expect(item.id).toBe(-1);
    expect(item.version).toBe('null');
    expect(item.image).toBeNull();
  });

  it('reads a numeric version as its text and writes the 26 keys back in order', () => {
    const item = Featured.fromJson(decodeJsonObject('{"id":7,"version":0,"image":{"portrait":"p.jpg"}}'));
    expect(item.version).toBe('0');
    const json = decodeJsonObject(encodeJson(item.toJson()));
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'category_id', 'sub_category_id']);
    expect(encodeJson(json.id)).toBe('7');
  });

  it.each([
    ['a number where a text is read', '{"ratings":4.5}'],
    ['a text where an integer is read', '{"id":"7"}'],
    ['a list where a record is read', '{"image":[]}'],
  ])('fails on %s', (_label, body) => {
    expect(() => Featured.fromJson(decodeJsonObject(body))).toThrow(JsonReadError);
  });
});

describe('DashBoardResponseModel', () => {
  it('fails the whole answer on one bad item deep inside', () => {
    const body = '{"status":"success","data":{"data":{"featured":[{"id":1},{"id":2,"ratings":5}]}}}';
    expect(() => DashBoardResponseModel.fromJson(decodeJsonObject(body))).toThrow(JsonReadError);
  });

  it('fails when a list holds something that is not a record', () => {
    expect(() => DashBoardResponseModel.fromJson(decodeJsonObject('{"data":{"data":{"rent":[1]}}}'))).toThrow(JsonReadError);
  });

  it('reads absent lists as empty', () => {
    const model = DashBoardResponseModel.fromJson(decodeJsonObject('{"data":{"data":{"sliders":null}}}'));
    expect(model.data?.data?.sliders).toEqual([]);
    expect(model.data?.data?.televisions).toBeNull();
  });
});

describe('UserSubcriptionResponseModel', () => {
  it('reads ids as texts and a missing data as none', () => {
    const model = UserSubcriptionResponseModel.fromJson(decodeJsonObject('{"status":"success","data":{"subscribedMatchId":[12,"13"]}}'));
    expect(model.data?.subscribedMatchId).toEqual(['12', '13']);
    expect(model.data?.subscribedTournamentId).toEqual([]);
    expect(UserSubcriptionResponseModel.fromJson(decodeJsonObject('{"data":null}')).data).toBeNull();
  });

  it('refuses a status that is not a text', () => {
    expect(() => UserSubcriptionResponseModel.fromJson(decodeJsonObject('{"status":1}'))).toThrow(JsonReadError);
  });
});
