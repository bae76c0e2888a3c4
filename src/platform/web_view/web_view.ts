/** Why a web view ended without its opener closing it. */
export type WebViewEnd = 'user' | 'refused';

/** What an open web view reports to its opener. */
interface WebViewListener {
  /** The page the view is now at (reported as it starts loading, or as soon as the view learns it). */
  onAddress?(url: string): void;
  /** A page finished loading; `url` is the last address the view reported. */
  onLoaded?(url: string): void;
  /** The page asked for an address `handsOut` claims; the view did not follow it and stays where it was. */
  onHandedOut?(url: string): void;
  /**
   * The view is gone: the user closed it ('user'), or it was about to show an address
   * the opener's rule refuses ('refused', with that address).
   */
  onEnded?(reason: WebViewEnd, url: string): void;
}

export interface WebViewOpenOptions {
  url: string;
  /**
   * Whether the view may show an address. It is asked for the opening address and for every
   * address the view reports; the first refused one ends the view. Absent: every address is allowed.
   */
  allows?: (url: string) => boolean;
  /**
   * Whether an address is for the device to open outside the view (another app's link). Asked
   * before `allows` for every address the view reports: a claimed one goes to the listener's
   * `onHandedOut` and the view stays on its page. Absent: no address is claimed.
   */
  handsOut?: (url: string) => boolean;
  /**
   * Where the browser build puts its frame (the element is filled and emptied by the view).
   * The phone's view covers the app with its own close button and ignores it; without a host
   * the browser build covers the window the same way.
   */
  host?: HTMLElement | null;
  listener: WebViewListener;
}

/** One open web view. */
export interface WebViewSession {
  /** Closes the view; the listener hears nothing more. */
  close(): Promise<void>;
}

/**
 * A web view over pages of other sites (the payment gateways, the sign-in providers).
 * It grants pages no device permission and runs nothing of the app inside them.
 */
export interface WebView {
  open(options: WebViewOpenOptions): Promise<WebViewSession>;
}
