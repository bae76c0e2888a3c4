import type { FacebookLoginResult, SocialSignIn } from './social_sign_in';

type Provider = 'google' | 'facebook';

/**
 * The browser build has no Google or Facebook SDK: a chooser page of the back end stands in for
 * the providers' pages, in a frame over the app. The chosen account comes back as a message,
 * taken only from that frame and only from the back end's origin.
 */
export class BrowserSocialSignIn implements SocialSignIn {
  constructor(private readonly backEndUrl: string) {}

  async googleSignOut(): Promise<void> {}

  async googleSignIn(): Promise<{ accessToken: string } | null> {
    const token = await this.choose('google');
    return token === null ? null : { accessToken: token };
  }

  async facebookLogin(): Promise<FacebookLoginResult> {
    const token = await this.choose('facebook');
    return token === null ? { status: 'cancelled', accessToken: null } : { status: 'success', accessToken: token };
  }

  /** The chosen account's provider token, or null when the chooser was cancelled. */
  private choose(provider: Provider): Promise<string | null> {
    const backEnd = new URL(this.backEndUrl);
    const frame = document.createElement('iframe');
    frame.src = new URL(`social/${provider}/chooser?origin=${encodeURIComponent(location.origin)}`, backEnd).toString();
    frame.title = provider;
    frame.dataset.testid = 'social-chooser';
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:100000;background:#fff';
    return new Promise((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== backEnd.origin || event.source !== frame.contentWindow) return;
        const data = event.data as { type?: unknown; provider?: unknown; token?: unknown; cancelled?: unknown } | null;
        if (data?.type !== 'lumetra-social-account' || data.provider !== provider) return;
        window.removeEventListener('message', onMessage);
        frame.remove();
        resolve(data.cancelled === true || typeof data.token !== 'string' ? null : data.token);
      };
      window.addEventListener('message', onMessage);
      document.body.appendChild(frame);
    });
  }
}
