import { pageMessageAddress } from '../web_view/browser_web_view';
import { webViewCover } from '../web_view/web_view_cover';
import type { FacebookLoginResult, SocialSignIn } from './social_sign_in';

type Provider = 'google' | 'facebook';

/** How the chooser ended: an account's provider token, the user's cancel, or a page that never came. */
type Choice = { token: string } | 'cancelled' | 'failed';

/**
 * How long a loaded frame may still take to report its page. The report is posted while the
 * page runs, before its load ends, but a frame of another site lives in another process, and
 * its message and its load reach the app by different ways.
 */
const pageReportGraceMs = 1500;

/**
 * The browser build has no Google or Facebook SDK: a chooser page of the back end stands in for
 * the providers' pages, in a frame over the app under the web view's "Close" bar. The chosen
 * account comes back as a message, taken only from that frame and only from the back end's origin.
 */
export class BrowserSocialSignIn implements SocialSignIn {
  constructor(
    private readonly backEndUrl: string,
    private readonly graceMs = pageReportGraceMs,
  ) {}

  async googleSignOut(): Promise<void> {}

  async googleSignIn(): Promise<{ accessToken: string } | null> {
    const choice = await this.choose('google');
    if (choice === 'failed') throw new Error('The Google sign-in page could not be loaded');
    return choice === 'cancelled' ? null : { accessToken: choice.token };
  }

  async facebookLogin(): Promise<FacebookLoginResult> {
    const choice = await this.choose('facebook');
    if (typeof choice === 'string') return { status: choice, accessToken: null };
    return { status: 'success', accessToken: choice.token };
  }

  /**
   * Every page the back end serves for a frame reports itself on load; a frame that loads and
   * reports nothing shows something else (no chooser at that address, an error page), where the
   * user could only close it, so it ends as a failure.
   */
  private choose(provider: Provider): Promise<Choice> {
    const backEnd = new URL(this.backEndUrl);
    const frame = document.createElement('iframe');
    frame.src = new URL(`social/${provider}/chooser?origin=${encodeURIComponent(location.origin)}`, backEnd).toString();
    frame.title = provider;
    frame.dataset.testid = 'social-chooser';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:var(--lm-white)';
    return new Promise((resolve) => {
      let pagesReported = 0;
      let pagesLoaded = 0;
      const checks = new Set<ReturnType<typeof setTimeout>>();
      const end = (choice: Choice) => {
        window.removeEventListener('message', onMessage);
        checks.forEach(clearTimeout);
        cover.remove();
        resolve(choice);
      };
      const cover = webViewCover(() => end('cancelled'));
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== backEnd.origin || event.source !== frame.contentWindow) return;
        if (pageMessageAddress(event, backEnd.origin) !== null) {
          pagesReported += 1;
          return;
        }
        const data = event.data as { type?: unknown; provider?: unknown; token?: unknown; cancelled?: unknown } | null;
        if (data?.type !== 'lumetra-social-account' || data.provider !== provider) return;
        end(data.cancelled === true || typeof data.token !== 'string' ? 'cancelled' : { token: data.token });
      };
      frame.addEventListener('load', () => {
        const page = (pagesLoaded += 1);
        const check = setTimeout(() => {
          checks.delete(check);
          if (pagesReported < page) end('failed');
        }, this.graceMs);
        checks.add(check);
      });
      window.addEventListener('message', onMessage);
      cover.appendChild(frame);
      document.body.appendChild(cover);
    });
  }
}
