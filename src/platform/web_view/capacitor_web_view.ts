import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { WebView, WebViewOpenOptions, WebViewSession } from './web_view';
import { WebViewRun } from './web_view_run';

/**
 * The phone's web view: the in-app browser plug-in's web view, which covers the app and has
 * its own close button. The plug-in reports a page only once it has loaded it and cannot
 * refuse a navigation or answer a page's permission request (it grants none), so the opening
 * address is checked before the view opens and the view closes on the first refused address
 * it reports. It opens only http and https addresses itself; the links to other apps that it
 * knows (tel:, mailto:, intent: among them) it gives to the device without leaving its page,
 * and any other app's address it reports goes to the opener's `handsOut` like every view's.
 */
export class CapacitorWebView implements WebView {
  async open(options: WebViewOpenOptions): Promise<WebViewSession> {
    let handles: PluginListenerHandle[] = [];
    const run = new WebViewRun(options, () => {
      for (const handle of handles) void handle.remove();
      handles = [];
      void InAppBrowser.close().catch(() => {});
    });
    if (!run.allows(options.url)) {
      run.end('refused', options.url);
      return { close: async () => run.close() };
    }
    handles = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
        if (url) run.reportAddress(url);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => run.reportLoaded()),
      // The plug-in's own close button.
      InAppBrowser.addListener('browserClosed', () => run.end('user')),
    ]);
    await InAppBrowser.openInWebView({
      url: options.url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showNavigationButtons: false,
        mediaPlaybackRequiresUserAction: false,
        android: { ...DefaultWebViewOptions.android, allowZoom: false, hardwareBack: false },
        iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: true },
      },
    });
    return { close: async () => run.close() };
  }
}
