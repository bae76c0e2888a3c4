import { baseUrlOf, envelopeSuccess, type ServerApp, type ServerContext } from '../context';

export function registerGeneralSettingRoutes(app: ServerApp, ctx: ServerContext): void {
  app.get('/api/general-setting', (c) => {
    const setting = ctx.fixture<Record<string, unknown>>('general_setting', 'general_setting');
    // The fixture leaves this null: the real-time endpoint checks signatures with these same values.
    // The secret signs channels here, in "api/authenticationApp", and is never sent to a phone.
    setting.pusher_config = {
      app_id: ctx.pusher.appId,
      app_key: ctx.pusher.appKey,
      app_secret_key: null,
      cluster: ctx.pusher.cluster,
    };
    const data = {
      general_setting: setting,
      timezone: 'UTC',
      social_login_redirect: `${baseUrlOf(c)}user/social-login/callback`,
    };
    return c.json(envelopeSuccess(data, ['General setting data'], 'general_setting'));
  });
}
