import { Notifier } from '../../../core/di_service/notifier';
import { isOtherAppAddress, webViewAddressAllowed } from '../../../core/helper/web_view_address_rule';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import type { ExternalLinks } from '../../../platform/external_links/external_links';
import type { WebView, WebViewEnd, WebViewSession } from '../../../platform/web_view/web_view';
import { paymentResultOf } from './payment_result_address';

/**
 * The gateway's payment page in the web view. The back end ends a payment on one of its two
 * result pages: the history page replaces this screen with the payment log, the payment page
 * returns to the checkout. A link to another app (the bank's or a payment app, the dialler)
 * is opened by the device outside the app while the page stays, so the payment goes on when
 * the user comes back; any other address the view may not show ends the payment like a failure.
 */
export class PaymentWebViewController extends Notifier {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _currentUrl: string;
  get currentUrl(): string { return this._currentUrl; }
  private session: WebViewSession | null = null;
  private left = false;

  constructor(
    readonly address: string,
    private readonly webView: WebView,
    private readonly externalLinks: ExternalLinks,
    private readonly baseUrl: string,
    /** Reads the user's plan, expiry and bought lists again after a payment went through. */
    private readonly afterPayment: () => Promise<void>,
  ) {
    super();
    this._currentUrl = address;
  }

  /** Shows the page in `host` (the browser build's frame; the phone's view covers the app). */
  async open(host: HTMLElement | null): Promise<void> {
    const session = await this.webView.open({
      url: this.address,
      host,
      allows: (url) => webViewAddressAllowed(url, this.baseUrl),
      handsOut: isOtherAppAddress,
      listener: {
        onAddress: (url) => this.onAddress(url),
        onLoaded: (url) => {
          this._isLoading = false;
          this._currentUrl = url;
          this.notify();
        },
        onHandedOut: (url) => {
          // With no app for it on the device nothing opens, and the page is still there.
          if (!this.left) void this.externalLinks.open(url).catch(() => {});
        },
        onEnded: (reason) => this.onEnded(reason),
      },
    });
    if (this.left) void session.close();
    else this.session = session;
  }

  /** The screen is going away: the view goes with it. */
  close(): void {
    this.left = true;
    void this.session?.close();
    this.session = null;
  }

  private onAddress(url: string): void {
    if (this.left) return;
    const result = paymentResultOf(url, this.baseUrl);
    this._currentUrl = url;
    if (result === 'success') {
      this.leave(() => navigation.popAndOpen(RouteNames.paymentScreen));
      showSuccess(['Request Success']);
      void this.afterPayment();
    } else if (result === 'failure') {
      this.leave(() => navigation.back());
      showError(['Request Failed']);
    }
    this.notify();
  }

  private onEnded(reason: WebViewEnd): void {
    if (this.left) return;
    this.session = null;
    // The phone's view has its own close button; a refused address ends the payment unpaid.
    this.leave(() => navigation.back());
    if (reason === 'refused') showError(['Request Failed']);
  }

  private leave(go: () => void): void {
    if (this.left) return;
    this.close();
    go();
  }
}
