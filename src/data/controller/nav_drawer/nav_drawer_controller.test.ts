import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject, encodeJson } from '../../../core/utils/json_reader';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences/preference_store';
import { EmailVerificationModel } from '../../model/auth/verification/email_verification_model';
import { NavDrawerRepo } from '../../repo/nav_drawer/nav_drawer_repo';
import { ApiClient } from '../../services/api_client';
import { SessionState } from '../../services/session_state';
import { NavDrawerController } from './nav_drawer_controller';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
}

let shown: SnackbarMessage[];
let sent: Sent[];

/**
 * Builds a fetch function that gives the same outcome to each recorded request; passing an Error
 * makes the request reject as an unreachable network would.
 */
function answering(body: string | Error) {
  return async (input: string, init?: RequestInit): Promise<Response> => {
    // HEAD requests are answered first and left out of `sent`, so they neither disturb the
    // comparisons nor fail in the unreachable cases.
    if (init?.method === 'HEAD') return new Response('');
    sent.push({ url: input, method: init?.method ?? 'GET', headers: (init?.headers ?? {}) as Record<string, string> });
    if (body instanceof Error) throw body;
    // A new Response is made per call because a response body can be read just once.
    return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  };
}

/**
 * The API client and the session share one store, so the returned store shows both what the
 * request was built from and what the outcome cleared.
 */
async function controllerWith(prefs: Record<string, PreferenceValue>, body: string | Error) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend(prefs));
  return { store, controller: new NavDrawerController(new NavDrawerRepo(new ApiClient(store, answering(body))), SessionState.of(store)) };
}

/**
 * All three values are set, so a test can tell which of them an outcome removes and which it
 * keeps.
 */
const signedIn = { access_token: 'tok', access_type: 'Bearer', 'remember me': true };

beforeEach(() => {
  shown = [];
  sent = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
  navigation.start(RouteNames.homeScreen);
  // A second screen on the stack makes the difference visible between resetting to sign-in and
  // merely opening it.
  navigation.open(RouteNames.wishlistScreen);
});
// The presenter is shared state; detaching it keeps later messages out of this file's list.
afterEach(() => CustomSnackbar.attachPresenter(null));

describe('NavDrawerController.logout', () => {
  // A type that was never stored falls back to "Bearer", but one stored as empty text is used as
  // it is, which leaves a leading space: " tok".
  it.each([
    ['no token stored', {}, 'Bearer '],
    ['an emptied token type', { access_token: 'tok', access_type: '' }, ' tok'],
    ['a stored token', signedIn, 'Bearer tok'],
  ])('sends the stored token type and token (%s)', async (_case, prefs, authorization) => {
    const { controller } = await controllerWith(prefs, '{"message":{"success":["bye"]}}');
    await controller.logout();
    // Comparing the whole list also proves that one request went out, with no further headers.
    expect(sent).toEqual([{ url: expect.stringMatching(/api\/user\/logout$/), method: 'GET', headers: { Accept: 'application/json', Authorization: authorization } }]);
  });

  // An empty success list is still a list, so it counts as confirmed and the message falls back to
  // "success". Without a readable message nothing is shown and the result is false.
  it.each([
    ['confirmed', '{"message":{"success":["You have successfully logged out"]}}', true, [{ text: 'You have successfully logged out', isError: false }], false],
    ['confirmed with an empty list', '{"message":{"success":[]}}', true, [{ text: 'success', isError: false }], false],
    ['refused', '{"status":"error","message":{"error":["Unauthenticated."]}}', false, [{ text: 'Unauthenticated.', isError: true }], true],
    ['without a message', '{"status":"success"}', false, [], true],
    ['not JSON', '<html></html>', false, [], true],
    ['unreachable', new TypeError('offline'), false, [], true],
  ])('%s', async (_case, body, result, messages, stillRemembered) => {
    const { controller, store } = await controllerWith(signedIn, body);
    expect(await controller.logout()).toBe(result);
    expect(shown).toEqual(messages);
    // The token goes in each of these cases, even when the back end refused; the remembered flag
    // is given up just on confirmation.
    expect(store.getString('access_token')).toBe('');
    expect(store.getBool('remember me')).toBe(stillRemembered);
  });
});

describe('NavDrawerController.deleteUser', () => {
  it('on success clears the session, leaves a lone sign-in screen and says so', async () => {
    const { controller, store } = await controllerWith(signedIn, '{"message":{"success":["Account deleted successfully"]}}');
    expect(await controller.deleteUser()).toBe(true);
    expect(sent[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/api\/delete-account$/) });
    expect([store.getString('access_token'), store.getBool('remember me'), store.getString('access_type')]).toEqual(['', false, '']);
    // The home and wishlist screens are gone too, so going back cannot return to a signed-in
    // screen.
    expect(navigation.stack.map((entry) => entry.name)).toEqual([RouteNames.loginScreen]);
    // The text is the controller's own, not the "Account deleted successfully" that the back end
    // sent.
    expect(shown).toEqual([{ text: 'You have successfully deleted account', isError: false }]);
  });

  // A message without reasons gets the fixed support text, while an answer with no message at all
  // stays silent.
  it.each([
    ['refused with reasons', '{"message":{"error":["Not allowed"]}}', [{ text: 'Not allowed', isError: true }]],
    ['refused without reasons', '{"message":{}}', [{ text: 'Account deletion failed. Please contact the support team', isError: true }]],
    ['without a message', '{}', []],
    ['unreachable', new TypeError('offline'), []],
  ])('%s: stores nothing and stays', async (_case, body, messages) => {
    const { controller, store } = await controllerWith(signedIn, body);
    expect(await controller.deleteUser()).toBe(false);
    expect(shown).toEqual(messages);
    // Unlike logout, a deletion that was not confirmed keeps the token, so the user remains signed
    // in.
    expect([store.getString('access_token'), store.getBool('remember me'), store.getString('access_type')]).toEqual(['tok', true, 'Bearer']);
    expect(navigation.currentRoute).toBe(RouteNames.wishlistScreen);
  });
});

describe('EmailVerificationModel', () => {
  it('reads an empty object with its defaults and writes only code and status', () => {
    const model = EmailVerificationModel.fromJson({});
    // The default status is the literal text "null status", not null.
    expect([model.code, model.status, model.redirectUrl, model.message, model.data]).toEqual([0, 'null status', '', null, null]);
    expect(encodeJson(model.toJson())).toBe('{"code":0,"status":"null status"}');
  });

  // These throws matter to the controller: its reader catches them and returns null, so a wrongly
  // typed answer counts as unconfirmed.
  it.each([
    ['a code that is no integer', '{"code":"5"}'],
    ['a status that is no text', '{"status":1}'],
    ['an error that is no list', '{"message":{"error":"x"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => EmailVerificationModel.fromJson(decodeJsonObject(text))).toThrow();
  });

  // Success is read more leniently than error: text in place of a list becomes null here, whereas
  // the same in error throws. With a null success the controller does not take "ok" as a
  // confirmation. The numeric data code 12 is turned into text.
  it('keeps a success that is not a list as none', () => {
    const model = EmailVerificationModel.fromJson(decodeJsonObject('{"message":{"success":"ok","error":null},"data":{"code":12}}'));
    expect(model.message?.success).toBeNull();
    expect(model.message?.error).toBeNull();
    expect(model.data?.code).toBe('12');
  });
});
