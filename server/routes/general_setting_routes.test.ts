// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app';

// Answers are checked field by field, so a loose type reads better than casting at every step.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const json = (answer: Response): Promise<any> => answer.json();

let server: RunningServer;
// Port 0 lets the system choose a free port, so this server cannot collide with another one; the
// tests read the real address from server.url.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
// Returning the result of close lets Vitest wait for it if it is a promise.
afterAll(() => server.close());

/**
 * The order matters as well as the names: the test compares this list with Object.keys, which
 * follows the order of the answer.
 */
const settingKeys = ['id', 'site_name', 'cur_text', 'cur_sym', 'email_from', 'sms_body', 'sms_from', 'base_color',
  'secondary_color', 'server', 'global_shortcodes', 'kv', 'ev', 'en', 'sv', 'sn', 'force_ssl', 'maintenance_mode',
  'secure_password', 'agree', 'registration', 'active_template', 'last_cron', 'skip_time', 'socialite_credentials',
  'pusher_config', 'multi_language', 'video_ad_subscription_user', 'ad_show_mobile', 'device_limit', 'created_at',
  'updated_at', 'watch_party'];

it('answers the whole settings record with the real-time keys the local channel server accepts', async () => {
  const answer = await json(await fetch(`${server.url}api/general-setting`));
  expect(answer).toMatchObject({ remark: 'general_setting', status: 'success', message: { success: ['General setting data'] } });
  expect(answer.data.timezone).toBe('UTC');
  expect(answer.data.social_login_redirect).toBe(`${server.url}user/social-login/callback`);

  const setting = answer.data.general_setting;
  expect(Object.keys(setting)).toEqual(settingKeys);
  expect(setting).toMatchObject({ cur_text: 'USD', cur_sym: '$', ad_show_mobile: '1', watch_party: '1' });
  // Unlike toMatchObject above, toEqual also rejects extra fields. The secret's key must be
  // present with null as its value.
  expect(setting.pusher_config).toEqual({
    app_id: expect.any(String),
    app_key: 'lumetra-local-key',
    app_secret_key: null,
    cluster: 'mt1',
  });
  // Each provider must have exactly these three keys in this order, with a client_id that is a
  // string; an empty string would pass too.
  for (const provider of ['google', 'facebook', 'linkedin']) {
    expect(Object.keys(setting.socialite_credentials[provider])).toEqual(['client_id', 'client_secret', 'status']);
    expect(typeof setting.socialite_credentials[provider].client_id).toBe('string');
  }
});
