/*
 * Tests the three functions that decide a sign-in without touching a store or the navigation:
 * which answers are accepted, which preference entries are written and which route follows. The
 * inputs are plain objects sent through JSON text and the models' own `fromJson`, so each case
 * covers the parsing as well as the rule behind it.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { LoginResponseModel } from '../../model/auth/login/login_response_model';
import { GlobalUser } from '../../model/global/global_user';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { isAcceptedSignIn, signInNextRoute, signInWrites } from './sign_in_next_step';

const read = (json: unknown) => LoginResponseModel.fromJson(decodeJsonObject(JSON.stringify(json)));
const user = (fields: Record<string, unknown>) => GlobalUser.fromJson(decodeJsonObject(JSON.stringify({ id: 7, ...fields })));

// The checks run in the order profile, "ev", "sv", and the first "0" wins: with all three at 0
// only the profile screen is returned. The number 0 and the text '0' both count, because the model
// holds the flag as text by the time it is compared.
describe('the next step after a sign-in', () => {
  it.each([
    ['everything done', { profile_complete: 1, ev: 1, sv: 1 }, RouteNames.homeScreen],
    ['profile and e-mail pending: the profile first', { profile_complete: 0, ev: 0, sv: 0 }, RouteNames.profileCompleteScreen],
    ['e-mail pending', { profile_complete: 1, ev: 0, sv: 0 }, RouteNames.verifyEmailScreen],
    ['no "ev" and SMS pending', { sv: '0' }, RouteNames.verifySmsScreen],
    ['no flags at all passes as verified', {}, RouteNames.homeScreen],
    ['only "0" is pending here', { ev: 2, sv: 'no' }, RouteNames.homeScreen],
  ])('%s', (_case, fields, route) => {
    expect(signInNextRoute(user(fields))).toBe(route);
  });

  it('without a user goes home', () => {
    expect(signInNextRoute(null)).toBe(RouteNames.homeScreen);
  });
});

describe('what a sign-in stores', () => {
  it('writes the keys in order, the user fields as sent', () => {
    const model = read({
      status: 'success',
      data: { access_token: 'tok', token_type: 'Bearer', user: { id: 3, email: 'a@b.test', mobile: 15550101, username: 'ann', image: 'me.png', firstname: 'Ann', lastname: null } },
    });
    // The pairs are compared as an array, so a changed write order fails too. The numbers 3 and
    // 15550101 come out as text, and the null last name leaves 'Ann ' with its joining blank.
    expect(signInWrites(model)).toEqual([
      ['remember me', true],
      ['access_token', 'tok'],
      ['access_type', 'Bearer'],
      ['user_email', 'a@b.test'],
      ['user_id', '3'],
      ['user_phone_number', '15550101'],
      ['user_name', 'ann'],
      ['user_image', 'me.png'],
      ['user_full_name', 'Ann '],
    ]);
  });

  it('an answer without user or type stores empty fields and the type "Bearer"', () => {
    // Turning the pairs into an object drops their order; only the fallbacks matter here. The full
    // name is one blank, not empty, since the template joins two empty names.
    const writes = Object.fromEntries(signInWrites(read({ status: 'success', data: { access_token: 'tok', token_type: '' } })));
    expect(writes).toMatchObject({ access_type: 'Bearer', user_email: '', user_id: '', user_phone_number: '', user_name: '', user_image: '', user_full_name: ' ' });
  });
});

describe('which answers are a sign-in', () => {
  it.each([
    [{ status: 'success', data: { access_token: 'tok' } }, true],
    [{ status: 'SUCCESS', data: { access_token: 'tok' } }, true],
    [{ status: 'success', data: { access_token: '' } }, false],
    [{ status: 'success' }, false],
    [{ status: 'Error', data: { access_token: 'tok' } }, false],
    [{ data: { access_token: 'tok' } }, false],
  ])('%j: %s', (json, accepted) => {
    expect(isAcceptedSignIn(read(json))).toBe(accepted);
  });

  it('reads null as absent and a listed message as one bracketed text', () => {
    const model = read({ status: null, message: { success: ['Welcome'], error: null }, data: null });
    // A null status becomes the text 'null', which can never equal "success", so such an answer is
    // refused without a separate null check.
    expect([model.status, model.message?.success, model.message?.error, model.data]).toEqual(['null', ['[Welcome]'], [], null]);
  });

  it('refuses a token that is not a text', () => {
    // Ids and phone numbers are turned into text, but a numeric token makes the parsing itself
    // throw, so callers must guard `fromJson` as well as the acceptance check.
    expect(() => read({ status: 'success', data: { access_token: 12 } })).toThrow();
  });
});
