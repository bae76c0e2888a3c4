// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { SignupRepo } from '../../repo/auth/signup_repo';
import { ok, RecordedApi, unreadable } from '../../../test/recorded_api';
import { passwordRulesMet } from './password_rules';
import { settle, withSignInSurroundings } from './sign_in_test_setup';
import { SignUpController } from './sign_up_controller';

/**
 * Tests start on the sign-up route, so a refused sign-up is recognised by the route not having
 * changed.
 */
const { shown } = withSignInSurroundings(RouteNames.signupScreen);

/**
 * The setting is put in the store before the controller exists, because initData reads it once and
 * keeps only the resulting flag. Leaving the argument out gives a general setting without
 * "secure_password".
 */
async function setUp(securePassword?: string | number) {
  const setting = securePassword === undefined ? {} : { secure_password: securePassword };
  const api = await RecordedApi.open({ 'general-setting-key': JSON.stringify({ status: 'success', data: { general_setting: setting } }) });
  const controller = new SignUpController(new SignupRepo(api.client), api.client.sharedPreferences);
  controller.initData();
  return { api, controller, store: api.client.sharedPreferences };
}

/**
 * Meant for a fresh controller: updateAgreeTC flips the consent, so one call ticks the box and a
 * second call would untick it. The default password meets all five rules.
 */
function fill(controller: SignUpController, password = 'Str0ng!pass') {
  controller.set('firstName', 'Ada');
  controller.set('lastName', 'Byron');
  controller.set('email', 'ada@example.test');
  controller.set('password', password);
  controller.set('confirmPassword', password);
  controller.updateAgreeTC();
}

describe('password rules', () => {
  // The flags stand in rule order: upper case, lower case, digit, special character, length.
  // "Abcde1!" has 7 characters and misses only the last, "%" is not among the special characters,
  // and the line break fails the length rule although that password has 9 characters.
  it.each([
    ['Abcde1!', [true, true, true, true, false]],
    ['Abcdef1%', [true, true, true, false, true]],
    ['Abcdef1~', [true, true, true, true, true]],
    ['abcdefgh', [false, true, false, false, true]],
    ['Abcd\nef1!', [true, true, true, true, false]],
  ])('%j meets %j', (password, met) => {
    expect(passwordRulesMet(password)).toEqual(met);
  });

  it.each([
    ['"0" accepts any non-empty password', '0', 'a', null],
    ['"1" refuses a password short of a rule', '1', 'Abcdef1%', 'Password must be contain 1 special character and number'],
    ['"1" accepts one that meets every chip', '1', 'Abcdef1~', null],
    ['absent keeps the rules on', undefined, 'abc', 'Password must be contain 1 special character and number'],
    ['"0" still refuses an empty password', '0', '', 'Enter your password'],
  ])('secure_password %s', async (_case, secure, password, message) => {
    const { controller } = await setUp(secure);
    expect(controller.validatePassword(password)).toBe(message);
  });

  it('the chips follow the password only while the rules are on', async () => {
    // Here the setting is the number 1, where other rows use text; both turn the rules on.
    const on = (await setUp(1)).controller;
    on.set('password', 'Abcdef1~');
    expect(on.passwordValidationRules.map((rule) => rule.isError)).toEqual([false, false, false, false, false]);
    const off = (await setUp('0')).controller;
    off.set('password', 'Abcdef1~');
    // With the rules off, `set` skips updateValidationList, so the chips keep their starting state
    // even for a password that meets every rule.
    expect(off.passwordValidationRules.every((rule) => rule.isError)).toBe(true);
  });
});

describe('field checks', () => {
  it.each([
    ['validateFirstName', '', 'Please enter first name'],
    ['validateLastName', ' ', null],
    ['validateEmail', '', 'Please enter your email'],
    ['validateEmail', 'x ada@example.test', 'Please enter valid Email'],
    ['validateEmail', 'ada@example.test', null],
  ] as const)('%s(%j)', async (check, value, message) => {
    const { controller } = await setUp();
    expect(controller[check](value)).toBe(message);
  });

  it('the confirmation must equal the password', async () => {
    const { controller } = await setUp();
    controller.set('password', 'one');
    // The check compares its argument with the stored password; the controller's own
    // `confirmPassword` is still '' and plays no part.
    expect([controller.validateConfirmPassword('two'), controller.validateConfirmPassword('one')]).toEqual(["Password doesn't match", null]);
  });
});

describe('SignUpController.signUpUser', () => {
  it('posts the form with the consent, stores the account with "Bearer" and goes on to complete the profile', async () => {
    const { api, controller, store } = await setUp('0');
    fill(controller);
    // The answer names no token type, which brings in the "Bearer" fallback. It also marks the
    // profile as complete, yet the route checked below is still the profile screen, because
    // sign-up does not consult that flag.
    api.queue('api/register', ok({ status: 'success', data: { data: { access_token: 'tok', user: { id: 12, email: 'ada@example.test', ev: 1, sv: 1, profile_complete: 1 } } } }));
    await controller.signUpUser();
    // The store writes of checkAndGotoNextStep are not awaited by signUpUser, so they get a turn
    // to finish before the store is read.
    await settle();
    expect(api.sent[0].form).toEqual({ firstname: 'Ada', lastname: 'Byron', email: 'ada@example.test', agree: 'true', password: 'Str0ng!pass', password_confirmation: 'Str0ng!pass' });
    expect([store.getString('access_token'), store.getString('access_type'), store.getString('user_id'), store.getBool('remember me')]).toEqual(['tok', 'Bearer', '12', true]);
    expect([navigation.currentRoute, controller.submitLoading]).toEqual([RouteNames.profileCompleteScreen, false]);
  });

  it('an unticked consent box still sends, as "agree" "", and the back end\'s refusal is shown', async () => {
    const { api, controller } = await setUp('0');
    fill(controller);
    // The second flip, after the one in `fill`, leaves the consent unticked.
    controller.updateAgreeTC();
    // The status code is 422, but signUpUser looks only at the body, so the back end's own text
    // reaches the user.
    api.queue('api/register', { status: 422, body: JSON.stringify({ remark: 'validation_error', status: 'error', message: { error: ['The agree field must be accepted.'] } }) });
    await controller.signUpUser();
    expect(api.sent.map((request) => request.form?.agree)).toEqual(['']);
    expect([shown, controller.submitLoading, navigation.currentRoute]).toEqual([[{ text: 'The agree field must be accepted.', isError: true }], false, RouteNames.signupScreen]);
  });

  // The answers are functions, called when the row runs. "Success" is refused even with a token,
  // and its error, a plain text instead of a list, is still shown. The last two rows reach
  // showError with an empty list, which yields "Unknown error".
  it.each([
    ['a refusal', () => ({ status: 422, body: JSON.stringify({ status: 'error', message: { error: ['The email has already been taken.'] } }) }), 'The email has already been taken.'],
    ['"Success" in capitals', () => ok({ status: 'Success', message: { error: 'Try again' }, data: { data: { access_token: 'tok' } } }), 'Try again'],
    ['success without a token', () => ok({ status: 'success', data: { data: {} } }), 'Unknown error'],
    ['an answer that is not JSON', unreadable, 'Unknown error'],
  ])('%s shows the error, stores nothing and ends busy', async (_case, answer, text) => {
    const { api, controller, store } = await setUp('0');
    fill(controller);
    api.queue('api/register', answer());
    await controller.signUpUser();
    // Comparing the whole of `shown` also proves that the refusal is reported once, not by two
    // layers.
    expect([shown, store.getString('access_token'), controller.submitLoading, navigation.currentRoute]).toEqual([[{ text, isError: true }], null, false, RouteNames.signupScreen]);
  });
});
