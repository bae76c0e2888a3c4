import type { WebView, WebViewOpenOptions, WebViewSession } from './web_view';
import { webViewCover } from './web_view_cover';
import { WebViewRun } from './web_view_run';

/** The message every page the back end serves for a web view posts to its parent on load. */
interface PageMessage {
  type: 'lumetra-page';
  href: string;
}

/** The page address a message carries, or null when the message is not one of the back end's page messages. */
export function pageMessageAddress(event: Pick<MessageEvent, 'data' | 'origin'>, trustedOrigin: string): string | null {
  if (event.origin !== trustedOrigin) return null;
  const data = event.data as Partial<PageMessage> | null;
  if (typeof data !== 'object' || data === null || data.type !== 'lumetra-page' || typeof data.href !== 'string') return null;
  try {
    // A page reports its own address, so it lies on the origin that sent it.
    return new URL(data.href).origin === trustedOrigin ? data.href : null;
  } catch {
    return null;
  }
}

/**
 * The browser build's web view: a frame. A frame on another origin cannot be read, so the
 * view learns where it is from the page messages of the back end's own pages, and only
 * from those (`trustedOrigin`); pages of other sites load without reporting. The frame may
 * run scripts and post forms but gets no device permission, no pop-ups and no way to
 * navigate the app itself. A link to another app (a bank's, tel:, mailto:) is refused by the
 * frame's sandbox and the frame stays on its page; letting the frame launch such links itself
 * left it unable to post its next form in Chromium.
 */
export class BrowserWebView implements WebView {
  constructor(private readonly trustedOrigin: string) {}

  async open(options: WebViewOpenOptions): Promise<WebViewSession> {
    const frame = document.createElement('iframe');
    // Without a host the frame covers the window, with a close button, as the phone's view does.
    const cover = options.host ? null : webViewCover(() => run.end('user'));
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const url = pageMessageAddress(event, this.trustedOrigin);
      if (url !== null) run.reportAddress(url);
    };
    const run = new WebViewRun(options, () => {
      window.removeEventListener('message', onMessage);
      frame.remove();
      cover?.remove();
    });
    if (!run.allows(options.url)) {
      run.end('refused', options.url);
      return { close: async () => run.close() };
    }

    frame.className = 'web-view-frame';
    frame.title = 'web view';
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('allow', '');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:var(--lm-white)';
    frame.addEventListener('load', () => run.reportLoaded());
    window.addEventListener('message', onMessage);
    if (cover) {
      cover.appendChild(frame);
      document.body.appendChild(cover);
    } else {
      options.host!.appendChild(frame);
    }
    frame.src = options.url;
    return { close: async () => run.close() };
  }
}
