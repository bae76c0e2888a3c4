/*
 * Pins down how the envelopes, their message and the user record treat absent, null, numeric and
 * wrongly typed values. Each case decodes a JSON text, passes it to a `fromJson`, and checks the
 * fields, the thrown error or the written form. The two envelopes are fed alike where their rules
 * differ, so a change that unified them would fail here.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, encodeJson, JsonReadError } from '../../../core/utils/json_reader';
import { AuthorizationResponseModel } from './authorization_response_model';
import { CommonApiResponseModel } from './common_api_response_model';
import { Message } from './global_meassage';
import { GlobalUser } from './global_user';

/**
 * Decodes with the app's own reader rather than `JSON.parse`, because some cases depend on 2.0
 * staying distinct from 2.
 */
const obj = (text: string) => decodeJsonObject(text);

describe('Message', () => {
  // Each row gives the input, the expected success list and the expected error list. A list sent
  // by the server becomes one text, so ["a","b"] gives the single entry '[a, b]', not two entries.
  it.each([
    ['{"error":["a","b"]}', [], ['[a, b]']],
    ['{"success":"Done"}', ['Done'], []],
    ['{"success":null,"error":null}', [], []],
    ['{}', [], []],
    ['{"error":{"email":["taken"]}}', [], ['{email: [taken]}']],
    ['{"success":["Saved"],"error":7}', ['[Saved]'], ['7']],
  ])('%s', (json, success, error) => {
    const message = Message.fromJson(obj(json));
    expect(message.success).toEqual(success);
    expect(message.error).toEqual(error);
  });

  it('writes "success" only', () => {
    // The error 'bad' is dropped on writing, so a written message can't restore its errors.
    expect(new Message(['ok'], ['bad']).toJson()).toEqual({ success: ['ok'] });
  });
});

describe('CommonApiResponseModel and AuthorizationResponseModel', () => {
  // The same decoded object goes to both readers, which shows that the difference lies in their
  // rules and not in the input.
  it('a "status" that is a number fails the authorisation envelope but reads as a common one', () => {
    const json = obj('{"remark":"done","status":1,"message":{"success":"ok"}}');
    expect(() => AuthorizationResponseModel.fromJson(json)).toThrow(JsonReadError);
    const common = CommonApiResponseModel.fromJson(json);
    expect([common.remark, common.status, common.message?.success]).toEqual(['done', '1', ['ok']]);
  });

  // Callers must test for the text 'null' in one envelope and for a real null in the other.
  it('an absent "status" reads "null" in the common envelope and null in the authorisation one', () => {
    expect(CommonApiResponseModel.fromJson(obj('{}')).status).toBe('null');
    expect(AuthorizationResponseModel.fromJson(obj('{}')).status).toBeNull();
  });

  // Nothing on the way up catches the error: in the last row it starts in the user record and
  // passes through the data to the envelope.
  it.each([
    ['{"remark":5}', 'a remark that is no text'],
    ['{"message":"Done"}', 'a message that is no object'],
    ['{"data":[1]}', 'data that is no object'],
    ['{"data":{"user":"x"}}', 'a user that is no object'],
    ['{"data":{"user":{"firstname":3}}}', 'a user field of the wrong kind'],
  ])('%s fails the authorisation envelope (%s)', (json) => {
    expect(() => AuthorizationResponseModel.fromJson(obj(json))).toThrow(JsonReadError);
  });

  // 2.0 keeps its decimal in the id, and null is treated like an absent key. No row has a user, so
  // the user stays null.
  it.each([
    ['{"action_id":7}', '7'],
    ['{"action_id":"abc"}', 'abc'],
    ['{"action_id":2.0}', '2.0'],
    ['{"action_id":null}', ''],
    ['{}', ''],
  ])('data %s gives actionId %j', (json, actionId) => {
    const model = AuthorizationResponseModel.fromJson(obj(`{"status":"success","data":${json}}`));
    expect(model.data?.actionId).toBe(actionId);
    expect(model.data?.user).toBeNull();
  });

  // The message changes on a round trip: 'ok' is sent inside a list, is read as the one text
  // '[ok]', and is written as a list holding that text.
  it('writes back the keys it read, and only "action_id" of the data', () => {
    const model = AuthorizationResponseModel.fromJson(obj('{"remark":"r","status":"success","message":{"success":["ok"],"error":["x"]},"data":{"action_id":7,"user":{"id":1}}}'));
    expect(model.data?.user?.id).toBe('1');
    expect(model.toJson()).toEqual({ remark: 'r', status: 'success', message: { success: ['[ok]'] }, data: { action_id: '7' } });
    // An empty answer still writes `remark` and `status`, but no `message` or `data` key.
    expect(AuthorizationResponseModel.fromJson(obj('{}')).toJson()).toEqual({ remark: null, status: null });
    expect(CommonApiResponseModel.fromJson(obj('{"status":"error"}')).toJson()).toEqual({ remark: null, status: 'error' });
  });
});

describe('GlobalUser', () => {
  // There are three groups: text form fields give 'null', `username` and `exp` give '', and the
  // optional texts and the image give null.
  it('reads an absent key by its rule', () => {
    const user = GlobalUser.fromJson(obj('{}'));
    expect([user.ev, user.sv, user.profileComplete, user.mobile, user.id]).toEqual(['null', 'null', 'null', 'null', 'null']);
    expect([user.username, user.exp]).toEqual(['', '']);
    expect([user.firstname, user.email, user.provider, user.city, user.image]).toEqual([null, null, null, null, null]);
  });

  // The trailing zero of 25.50 is lost, giving '25.5'. `username` is sent as null here and stays
  // null, unlike the '' of an absent key.
  it('reads values sent as numbers through their text form', () => {
    const user = GlobalUser.fromJson(obj('{"id":1,"ev":1,"sv":0,"profile_complete":1,"balance":25.50,"mobile":15550101,"exp":"2099-01-01 00:00:00","username":null}'));
    expect([user.id, user.ev, user.sv, user.profileComplete, user.balance, user.mobile, user.exp]).toEqual(['1', '1', '0', '1', '25.5', '15550101', '2099-01-01 00:00:00']);
    expect(user.username).toBeNull();
  });

  // Each key is sent alone with the number 1, so the error can come only from that key's rule.
  it.each(['firstname', 'lastname', 'username', 'email', 'provider', 'address', 'state', 'zip', 'country', 'city', 'created_at', 'updated_at'])(
    '"%s" must be a text or null',
    (key) => {
      expect(() => GlobalUser.fromJson(obj(`{"${key}":1}`))).toThrow(JsonReadError);
    },
  );

  it('keeps "image" as sent, of any kind', () => {
    expect(GlobalUser.fromJson(obj('{"image":"me.png"}')).image).toBe('me.png');
    // Compared as encoded text, because the check is that 1.0 is written back as 1.0 and not as 1.
    expect(encodeJson(GlobalUser.fromJson(obj('{"image":{"path":"a","size":1.0}}')).image)).toBe('{"path":"a","size":1.0}');
  });

  it('writes its keys in order, the never-read ones as null, and no "exp"', () => {
    const json = GlobalUser.fromJson(obj('{"id":3,"firstname":"Grace","exp":"2099-01-01 00:00:00","ev":1}')).toJson();
    // `toEqual` on an array compares positions too, so moving a key in `toJson` fails this check.
    expect(Object.keys(json)).toEqual([
      'id', 'package_id', 'validity', 'telegram_username', 'firstname', 'lastname', 'username', 'email', 'provider',
      'country_code', 'mobile', 'ref_by', 'balance', 'image', 'profile_complete', 'status', 'ev', 'sv', 'ver_code',
      'ver_code_send_at', 'ts', 'tv', 'tsc', 'buy_free_package', 'address', 'state', 'zip', 'country', 'city',
      'created_at', 'updated_at',
    ]);
    expect(json).toMatchObject({ id: '3', firstname: 'Grace', ev: '1', validity: null, telegram_username: null, ver_code_send_at: null });
  });
});
