// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../../../server/app';
import { ServerContext } from '../../../../server/context';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { FakeFiles } from '../../../platform/files/fake_files';
import { ok, RecordedApi, unreadable, type RecordedAnswer } from '../../../test/recorded_api';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { withSignInSurroundings } from '../auth/sign_in_test_setup';
import { ProfileController } from './profile_controller';

/**
 * Runs ProfileController against answers recorded once from the sample server app, so the field
 * names and values come from the back end's own routes. The setUp helper signs in a recorded
 * client, queues a profile and a country answer, and finishes one load before the test body
 * starts. A test that triggers another request queues its answers before the call, with a fresh
 * profile and country pair wherever a reload follows. The results are read from the controller's
 * state, the requests the client kept, the messages gathered in "shown" and the current route.
 */
const { shown, push } = withSignInSurroundings(RouteNames.profileScreen);

// Answers of the sample back end: the paid user's profile, and the unpaid one's (no picture, no address).
const recorded: Record<string, RecordedAnswer> = {};
// The token comes straight from the server context, so no sign-in request is needed before the
// profile route is asked with it. Bodies are kept as text, the form in which the controller's side
// has to decode them.
beforeAll(async () => {
  const ctx = new ServerContext();
  const app = createApp(ctx);
  for (const kind of ['paid', 'incomplete'] as const) {
    const { token } = ctx.signIn(ctx.users.sample(kind)!);
    const answer = await app.request('/api/user-info', { headers: { authorization: `Bearer ${token}` } });
    recorded[kind] = { status: answer.status, body: await answer.text() };
  }
  const countries = await app.request('/api/get-countries');
  recorded.countries = { status: 200, body: await countries.text() };
});

/**
 * The default profile is evaluated at the call, after beforeAll has filled the record; read at
 * module level it would be undefined. The extra preferences are spread last, so a test can add to
 * or replace the signed-in ones.
 */
async function setUp(profile = recorded.paid, prefs: Record<string, string> = {}) {
  const api = await RecordedApi.open({ access_token: 'tok', access_type: 'custom', 'remember me': true, ...prefs });
  const files = new FakeFiles();
  const controller = new ProfileController(new ProfileRepo(api.client), files);
  // Both answers are queued even for a failed profile, because loadProfileInfo asks for the
  // countries whatever became of the profile.
  api.queue('api/user-info', profile).queue('api/get-countries', recorded.countries);
  await controller.loadProfileInfo();
  return { api, files, controller, store: api.client.sharedPreferences };
}

/**
 * The folder in the name and the four bytes of content both matter: the upload is later expected
 * as "me.png" with size 4.
 */
const picture = { name: 'photos/me.png', type: 'image/png', data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]) };

describe('the profile', () => {
  it('fills the form from the loaded profile, with the picture address and the full name stored', async () => {
    const { controller, store } = await setUp();
    // The user name stays empty although the profile is loaded: loadData fills nine fields and
    // leaves out "username" and "countrySearch".
    expect(controller.fields).toMatchObject({ firstName: 'Paula', lastName: 'Reyes', email: 'paid.viewer@example.test', mobile: '15550101', city: 'San Francisco', username: '' });
    expect(controller.imageUrl).toMatch(/\/assets\/images\/user\/profile\/sample_user\.png$/);
    // A double slash is accepted only right after a colon, as in the scheme, so a base address and
    // a path that both bring a slash at the join fail here.
    expect(controller.imageUrl).not.toMatch(/[^:]\/\//);
    // loadData starts storing the full name without awaiting it; the value must still be readable
    // once the load has ended.
    expect([store.getString('user_image'), store.getString('user_full_name'), controller.isLoading]).toEqual(['sample_user.png', 'Paula Reyes', false]);
  });

  it('shows no "null" for a missing mobile number', async () => {
    const { controller } = await setUp(recorded.incomplete);
    expect(controller.fields.mobile).toBe('');
  });

  it('sends the update as multipart with "Bearer", the picked photo and the six fields, then reloads', async () => {
    const { api, files, controller } = await setUp();
    files.nextPick = [picture];
    await controller.pickImage();
    controller.changeName('lastName', 'Reyes-Soto');
    // An address cleared on purpose has to reach the server as an empty value, not be dropped from
    // the form.
    controller.setField('address', '');
    // The status is in capitals, so success must be recognised in any letter case. The other two
    // answers serve the reload that follows a successful update.
    api.queue('api/profile-setting', ok({ status: 'SUCCESS', message: { success: ['Profile updated successfully'] } })).queue('api/user-info', recorded.paid).queue('api/get-countries', recorded.countries);
    await controller.updateProfile('profile');
    const update = api.sent.find((request) => request.address === 'api/profile-setting')!;
    // The stored access type is "custom", yet the update must go out with "Bearer".
    expect(update.authorization).toBe('Bearer tok');
    // The match is exact: e-mail, mobile number and user name are in the post model too, but must
    // not be sent by this update.
    expect(update.form).toEqual({ firstname: 'Paula', lastname: 'Reyes-Soto', address: '', zip: '94016', state: 'CA', city: 'San Francisco' });
    expect(update.files).toEqual({ image: ['me.png', 4] });
    // One request belongs to the load in setUp, the second to the reload after the update.
    expect(api.addresses().filter((address) => address === 'api/user-info')).toHaveLength(2);
    expect([shown, controller.isLoading]).toEqual([[{ text: 'Profile updated successfully', isError: false }], false]);
  });

  it.each([
    ['a refusal', ok({ status: 'error', message: { error: ['The image must be a file of type: png, jpg, jpeg, webp.'] } }), 'The image must be a file of type: png, jpg, jpeg, webp.'],
    ['an answer that is not JSON', unreadable(), 'Request Failed'],
  ])('an update answered with %s keeps the form, says so and ends loading', async (_case, answer, text) => {
    const { api, controller } = await setUp();
    controller.changeName('firstName', 'Paulina');
    api.queue('api/profile-setting', answer);
    await controller.updateProfile('profile');
    // A count of 1 means that no reload followed the failed update. A reload would have put the
    // stored first name back over "Paulina".
    expect([shown, controller.fields.firstName, controller.isLoading, api.addresses().filter((a) => a === 'api/user-info').length]).toEqual([[{ text, isError: true }], 'Paulina', false, 1]);
  });

  it.each([
    ['an error status', { status: 500, body: JSON.stringify({ status: 'error', message: { error: ['Server Error'] } }) }],
    ['an answer that is not JSON', unreadable()],
    ['a refusal', ok({ remark: 'error', status: 'error' })],
  ])('after a load answered with %s, "Update Profile" sends no blanks over the profile and says why; loading again lets it go', async (_case, failure) => {
    const { api, controller } = await setUp(failure);
    expect([controller.profileLoadFailed, controller.fields.firstName, controller.isLoading]).toEqual([true, '', false]);
    // With both names filled, the required-name check would let the update pass, so the thing that
    // stops it is the check for a loaded profile.
    controller.changeName('firstName', 'Paula');
    controller.changeName('lastName', 'Reyes');
    await controller.updateProfile('profile');
    // The single entry also shows that the failed load put up no message of its own; the reason
    // appears when the user tries to update.
    expect([shown, api.addresses().includes('api/profile-setting')]).toEqual([[{ text: 'Your profile has not loaded, so nothing was sent', isError: true }], false]);

    api.queue('api/user-info', recorded.paid).queue('api/get-countries', recorded.countries);
    await controller.loadProfileInfo();
    expect([controller.profileLoadFailed, controller.fields.firstName]).toEqual([false, 'Paula']);
    api.queue('api/profile-setting', ok({ status: 'success' })).queue('api/user-info', recorded.paid).queue('api/get-countries', recorded.countries);
    await controller.updateProfile('profile');
    // The city was never typed in this test, so finding it in the form proves that the second load
    // filled the fields before the update was sent.
    expect(api.sent.find((request) => request.address === 'api/profile-setting')?.form).toMatchObject({ firstname: 'Paula', lastname: 'Reyes', city: 'San Francisco' });
  });

  it('an empty first name sends nothing and shows its message', async () => {
    const { api, controller } = await setUp();
    controller.changeName('firstName', '');
    await controller.updateProfile('profile');
    // changeName adds the message and updateProfile adds it again, so the list must hold one entry
    // per text.
    expect([controller.errors, api.addresses().includes('api/profile-setting')]).toEqual([['Please enter first name'], false]);
  });

  it('keeps the stored push token in step with one subscription, whatever the visits', async () => {
    const { controller, store } = await setUp(recorded.paid, { 'device-key': 'old' });
    await controller.profileRepo.sendUserToken();
    await controller.profileRepo.sendUserToken();
    // The subscription is waited for, since it need not exist yet when sendUserToken resolves. Two
    // calls must still leave a count of 1.
    await vi.waitFor(() => expect(push().refreshSubscriptions).toBe(1));
    push().refreshToken('new');
    expect(store.getString('device-key')).toBe('new');
  });
});

describe('profile completion', () => {
  it('preselects India, filters countries by a fragment, and falls back to every country', async () => {
    const { controller } = await setUp(recorded.incomplete);
    expect([controller.selectedCountryName, controller.selectedCountryCode, controller.selectedMobileCode]).toEqual(['India', 'IN', '91']);
    controller.filterCountries('IN');
    // The fragment may stand anywhere in the name and letter case is ignored, so "IN" also finds
    // the "in" inside "United Kingdom".
    expect(controller.shownCountries.map((country) => country.countryCode)).toEqual(['IN', 'ID', 'GB']);
    controller.filterCountries('zz');
    // Nothing matches "zz", so the filtered list is empty and shownCountries returns the full list
    // of 11 instead.
    expect(controller.shownCountries).toHaveLength(11);
  });

  it('sends every field with the profile names, and an unverified e-mail goes to its verification', async () => {
    const { api, controller } = await setUp(recorded.incomplete);
    controller.setField('username', 'newviewer2');
    controller.setField('mobile', '9876543');
    // Replaces the India preselected by the load; name, code and dialling code are set together so
    // that the three sent values belong to one country.
    controller.setCountryNameAndCode('Ireland', 'IE', '353');
    // The user has no "ev" value, and anything but "1" counts as pending. That check comes before
    // the one on "sv", so the e-mail screen wins although "sv" is 1.
    api.queue('api/user-data-submit', ok({ status: 'success', message: { success: 'Profile completed' }, data: { data: { user: { id: 6, username: 'newviewer2', profile_complete: 1, sv: 1 } } } }));
    await controller.completeProfile();
    // completeProfile starts the navigation without awaiting it, so the route may change after the
    // call has resolved.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.verifyEmailScreen));
    // Names and e-mail come from the loaded profile, not from the form fields; this account has no
    // names, hence the blanks. User name, mobile number and country are the values set above.
    expect(api.sent.find((request) => request.address === 'api/user-data-submit')?.form).toEqual({
      firstname: '', lastname: '', address: '', zip: '', state: '', city: '', mobile: '9876543', email: 'new.viewer@example.test', username: 'newviewer2', country_code: 'IE', country: 'Ireland', mobile_code: '353',
    });
    expect(shown).toEqual([{ text: 'Profile completed', isError: false }]);
  });

  it('a completed and verified user reaches home one second after the success message', async () => {
    // Just setTimeout is faked, the one timer function the delayed move to home uses. The async
    // advance below also lets pending promises run, which is needed because the steps before that
    // timer are not awaited.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { api, controller } = await setUp(recorded.incomplete);
      controller.setField('username', 'newviewer2');
      api.queue('api/user-data-submit', ok({ status: 'success', data: { data: { user: { id: 6, ev: 1, sv: 1, profile_complete: 1 } } } }));
      await controller.completeProfile();
      await vi.advanceTimersByTimeAsync(900);
      // At 900 ms the 1000 ms timer is still pending; the next 200 ms bring the total to 1100 and
      // open home.
      expect(navigation.currentRoute).toBe(RouteNames.profileScreen);
      await vi.advanceTimersByTimeAsync(200);
      expect(navigation.currentRoute).toBe(RouteNames.homeScreen);
    } finally {
      // Restored even when an expectation fails, otherwise later tests would wait on timers that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it.each([
    ['no user name', '', null, 'Enter your username'],
    ['a refusal', 'taken', ok({ status: 'error', message: { error: 'The username has already been taken.' } }), 'The username has already been taken.'],
  ])('%s shows its error and stays', async (_case, username, answer, text) => {
    const { api, controller } = await setUp(recorded.incomplete);
    controller.setField('username', username);
    // The empty user name is refused before a request is made, so that case has no answer to
    // queue.
    if (answer) api.queue('api/user-data-submit', answer);
    await controller.completeProfile();
    expect([shown, navigation.currentRoute, controller.submitLoading]).toEqual([[{ text, isError: true }], RouteNames.profileScreen, false]);
  });
});
