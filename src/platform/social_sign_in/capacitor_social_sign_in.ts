/*
 * Runs Google and Facebook sign-in through one plug-in, which the three public methods reach
 * through a shared, lazily started promise. The plug-in's results and errors are then mapped to
 * the app's own: a Google failure is thrown, while a Facebook failure comes back as a status.
 */
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type { FacebookLoginResult, SocialSignIn } from './social_sign_in';

interface SocialSignInSettings {
  googleWebClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
}

const isCancel = (error: unknown) => (error as { code?: unknown } | null)?.code === 'USER_CANCELLED';

/** The sign-in SDKs are loaded at the first sign-in, not with the app. */
export class CapacitorSocialSignIn implements SocialSignIn {
  private plugin: Promise<SocialLoginPlugin> | null = null;

  constructor(private readonly settings: SocialSignInSettings) {}

  private ready(): Promise<SocialLoginPlugin> {
    // The promise is stored before the import settles, so overlapping calls share one
    // initialization.
    this.plugin ??= import('@capgo/capacitor-social-login').then(async ({ SocialLogin }) => {
      await SocialLogin.initialize({
        google: { webClientId: this.settings.googleWebClientId },
        facebook: { appId: this.settings.facebookAppId, clientToken: this.settings.facebookClientToken },
      });
      return SocialLogin;
    });
    // A failed import or initialization clears the field so that the next call tries again; the
    // current caller still receives the rejection.
    this.plugin.catch(() => (this.plugin = null));
    return this.plugin;
  }

  async googleSignOut(): Promise<void> {
    await (await this.ready()).logout({ provider: 'google' });
  }

  async googleSignIn(): Promise<{ accessToken: string } | null> {
    const plugin = await this.ready();
    try {
      const { result } = await plugin.login({ provider: 'google', options: {} });
      // Only an "online" result is read for a token; any other response type gives "".
      return { accessToken: result.responseType === 'online' ? (result.accessToken?.token ?? '') : '' };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async facebookLogin(): Promise<FacebookLoginResult> {
    try {
      // `ready()` is awaited inside the `try`, so a plug-in that fails to load also ends as
      // 'failed' instead of rejecting.
      const { result } = await (await this.ready()).login({ provider: 'facebook', options: { permissions: [] } });
      return { status: 'success', accessToken: result.accessToken?.token ?? null };
    } catch (error) {
      return { status: isCancel(error) ? 'cancelled' : 'failed', accessToken: null };
    }
  }
}
