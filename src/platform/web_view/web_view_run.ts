import type { WebViewEnd, WebViewOpenOptions } from './web_view';

/**
 * The reporting rules every web view implementation shares: each reported address passes the
 * opener's rules first, one for the device goes out without moving the view, a refused one ends
 * the view once, and after the end (or after the opener's own close) nothing more reaches the
 * listener.
 */
export class WebViewRun {
  private over = false;
  private current: string;

  constructor(
    private readonly options: WebViewOpenOptions,
    /** Takes the view off the screen. */
    private readonly shut: () => void,
  ) {
    this.current = options.url;
  }

  get ended(): boolean {
    return this.over;
  }

  get address(): string {
    return this.current;
  }

  allows(url: string): boolean {
    return this.options.allows?.(url) ?? true;
  }

  /** The view is at `url`; false when the address went to the device, or was refused and the view ended. */
  reportAddress(url: string): boolean {
    if (this.over) return false;
    if (this.options.handsOut?.(url)) {
      this.options.listener.onHandedOut?.(url);
      return false;
    }
    if (!this.allows(url)) {
      this.end('refused', url);
      return false;
    }
    this.current = url;
    this.options.listener.onAddress?.(url);
    return true;
  }

  reportLoaded(): void {
    if (!this.over) this.options.listener.onLoaded?.(this.current);
  }

  /** The view ended by itself or by a refused address. */
  end(reason: WebViewEnd, url = this.current): void {
    if (this.over) return;
    this.over = true;
    this.shut();
    this.options.listener.onEnded?.(reason, url);
  }

  /** The opener closes the view: nothing is reported. */
  close(): void {
    if (this.over) return;
    this.over = true;
    this.shut();
  }
}
