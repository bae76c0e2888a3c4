// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { ok, RecordedApi, unreadable } from '../../../test/recorded_api';
import { ChangePasswordRepo } from '../../repo/change_password/change_password_repo';
import { withSignInSurroundings } from '../auth/sign_in_test_setup';
import { ChangePasswordController } from './change_password_controller';

const { shown } = withSignInSurroundings(RouteNames.changePasswordScreen);

/**
 * Opens the API with a stored token, so the request can be checked for its authorization header.
 */
async function setUp() {
  const api = await RecordedApi.open({ access_token: 'tok', access_type: 'Bearer', 'remember me': true });
  return { api, controller: new ChangePasswordController(new ChangePasswordRepo(api.client)) };
}

/**
 * `confirm` defaults to `next`, so a plain `fill(controller)` gives a form that passes the checks.
 * The setters are used instead of the fields so that the live messages run as they do on the
 * screen.
 */
function fill(controller: ChangePasswordController, current = 'old-pass', next = 'new-pass', confirm = next) {
  controller.changeCurrent(current);
  controller.changeNew(next);
  controller.changeConfirm(confirm);
}

describe('change of password', () => {
  it('sends the new password twice and empties the form on success', async () => {
    const { api, controller } = await setUp();
    fill(controller);
    api.queue('api/change-password', ok({ status: 'success', message: { success: ['Password changes successfully'] } }));
    await controller.changePassword();
    expect(api.sent[0]).toMatchObject({ form: { current_password: 'old-pass', password: 'new-pass', password_confirmation: 'new-pass' }, authorization: 'Bearer tok' });
    // The fields are empty, yet the success text is the one message shown.
    expect([controller.currentPassword, controller.password, controller.confirmPassword, shown]).toEqual(['', '', '', [{ text: 'Password changes successfully', isError: false }]]);
  });

  // Follows the message list through three presses. The first two find an empty list and add one
  // text each without a snackbar; the third finds texts already listed and shows them.
  it('each press adds one missing message and sends nothing', async () => {
    const { api, controller } = await setUp();
    await controller.changePassword();
    expect(controller.errors).toEqual(['Please enter your current password']);
    controller.changeCurrent('old-pass');
    await controller.changePassword();
    expect(controller.errors).toEqual(['Please enter your password']);
    controller.changeNew('a');
    // Typing "a" removes the missing-password text but adds the mismatch, because the confirmation
    // is still empty.
    expect(controller.errors).toEqual(["Password doesn't match"]);
    controller.changeConfirm('a');
    expect(controller.errors).toEqual([]);
    // The confirmation is still "a", so emptying the password lists the mismatch first and the
    // missing password second. The press then shows both in that order, joined by a line break.
    controller.changeNew('');
    await controller.changePassword();
    expect([api.sent, shown]).toEqual([[], [{ text: "Password doesn't match\nPlease enter your password", isError: true }]]);
  });

  // The controller learns just whether the change succeeded, so these texts come from the repo's
  // side. The current password stands for the kept fields: it is still "old-pass" afterwards.
  it.each([
    ['a refusal', ok({ status: 'error', message: { error: ["The password doesn't match!"] } }), "The password doesn't match!"],
    ['no message', ok({ status: 'error' }), 'Failed to Change Password'],
    ['an answer that is not JSON', unreadable(), 'Failed to Change Password'],
    ['another status code', { status: 500, body: '{}' }, 'Server Error'],
  ])('%s keeps the fields, says so and ends loading', async (_case, answer, text) => {
    const { api, controller } = await setUp();
    fill(controller);
    api.queue('api/change-password', answer);
    await controller.changePassword();
    expect([controller.currentPassword, controller.isLoading, shown]).toEqual(['old-pass', false, [{ text, isError: true }]]);
  });
});
