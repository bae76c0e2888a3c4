// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { FakeExternalLinks } from '../../../platform/external_links/fake_external_links';
import { FakeWebView } from '../../../platform/web_view/fake_web_view';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { PaymentWebViewController } from './payment_web_view_controller';

/**
 * Ends in a slash because the result addresses are built by appending "user/payment" directly to
 * it.
 */
const base = 'https://api.lumetra.example/';
const gateway = 'https://pay.gateway.example/page/1';
let shown: string[] = [];
let refreshed = 0;

beforeEach(() => {
  shown = [];
  refreshed = 0;
  // Kind and text are joined into one string, so a single comparison such as "ok: Request Success"
  // checks both.
  CustomSnackbar.attachPresenter((message: SnackbarMessage) => shown.push(`${message.isError ? 'error' : 'ok'}: ${message.text}`));
  // The stack is built as the checkout leaves it, with the web view on top of the deposit screen;
  // the route expectations below count on these entries in this order.
  navigation.start(RouteNames.subscribeScreen);
  navigation.open(RouteNames.depositScreen, ['100', 'Standard', '117', '2']);
  navigation.open(RouteNames.customWebviewScreen, gateway);
});
afterEach(() => CustomSnackbar.attachPresenter(null));

async function paymentPage() {
  const webView = new FakeWebView();
  const links = new FakeExternalLinks();
  // The last argument stands for reading the account again; it only counts its calls, and `void`
  // drops the number so that the promise carries nothing.
  const controller = new PaymentWebViewController(gateway, webView, links, base, async () => void refreshed++);
  // Has to finish before `webView.last` is read, since opening is what creates the page the cases
  // drive.
  await controller.open(null);
  return { webView, links, page: webView.last!, controller };
}

const routes = () => navigation.stack.map((entry) => entry.name);

describe('the payment web view', () => {
  it('opens the gateway page with the address rule, and shows its spinner until the first page has loaded', async () => {
    const { page, controller } = await paymentPage();
    expect(page.options.url).toBe(gateway);
    // The two rules part the addresses: an intent link is not shown but handed to the device, the
    // gateway page is shown and not handed out, and a javascript address is not handed out either.
    expect([page.options.allows!('intent://pay'), page.options.allows!(gateway)]).toEqual([false, true]);
    expect([page.options.handsOut!('intent://pay'), page.options.handsOut!(gateway), page.options.handsOut!('javascript:alert(1)')]).toEqual([true, false, false]);
    expect(controller.isLoading).toBe(true);
    page.visit('https://pay.gateway.example/page/2');
    expect([controller.isLoading, controller.currentUrl]).toEqual([false, 'https://pay.gateway.example/page/2']);
  });

  it('the history page replaces the view with the payment log, says so, and reads the account again', async () => {
    const { webView, page } = await paymentPage();
    page.visit(`${base}user/payment/history`);
    // A second result after the first must change nothing: it would otherwise add "Request Failed"
    // and leave the payment log. One message, one refresh and one closing address prove that it is
    // ignored.
    page.visit(`${base}user/payment`);
    expect(routes()).toEqual([RouteNames.subscribeScreen, RouteNames.depositScreen, RouteNames.paymentScreen]);
    expect([shown, refreshed, webView.closedAt]).toEqual([['ok: Request Success'], 1, [`${base}user/payment/history`]]);
  });

  it.each([
    ['the payment page', `${base}user/payment`],
    ['an address the view may not show', 'javascript:alert(document.cookie)'],
    ['a plain http page of another site', 'http://pay.gateway.example/page/2'],
  ])('%s returns to the checkout unpaid and says so', async (_label, address) => {
    const { page, links } = await paymentPage();
    page.visit(address);
    // The empty list of opened links shows that a refused address is not passed to the device
    // instead, and the zero that an unpaid end does not read the account again.
    expect([routes(), shown, refreshed, links.opened]).toEqual([[RouteNames.subscribeScreen, RouteNames.depositScreen], ['error: Request Failed'], 0, []]);
  });

  it('a link to another app is opened by the device while the page stays, and the payment goes on', async () => {
    const { webView, links, page, controller } = await paymentPage();
    page.visit('https://pay.gateway.example/page/2');
    for (const link of ['upi://pay?pa=shop@bank&am=103.50', 'intent://pay#Intent;scheme=upi;package=com.bank.app;end', 'tel:+441234567890', 'mailto:help@pay.gateway.example']) {
      page.visit(link);
    }
    expect(links.opened).toEqual(['upi://pay?pa=shop@bank&am=103.50', 'intent://pay#Intent;scheme=upi;package=com.bank.app;end', 'tel:+441234567890', 'mailto:help@pay.gateway.example']);
    // Handing a link out leaves `currentUrl` on the last real page, and the view is neither ended
    // nor closed, so the gateway can still finish the payment.
    expect([navigation.currentRoute, shown, controller.currentUrl, page.ended, webView.closedAt]).toEqual([RouteNames.customWebviewScreen, [], 'https://pay.gateway.example/page/2', false, []]);

    // Back from the bank's app, the gateway ends the payment on the history page as usual.
    page.visit(`${base}user/payment/history`);
    expect([routes(), shown, refreshed]).toEqual([[RouteNames.subscribeScreen, RouteNames.depositScreen, RouteNames.paymentScreen], ['ok: Request Success'], 1]);
  });

  it('a result address with a query or a trailing slash is just another page', async () => {
    const { page, controller } = await paymentPage();
    // Result addresses are matched whole, so "?trx=1" or a final slash gives no result; the page
    // is merely recorded as the current one.
    page.visit(`${base}user/payment/history?trx=1`);
    page.visit(`${base}user/payment/`);
    expect([navigation.currentRoute, shown, controller.currentUrl]).toEqual([RouteNames.customWebviewScreen, [], `${base}user/payment/`]);
  });

  it('the view\'s own close button returns to the checkout quietly; leaving the screen closes the view', async () => {
    const first = await paymentPage();
    first.page.closeByUser();
    expect([navigation.currentRoute, shown]).toEqual([RouteNames.depositScreen, []]);

    // The user's close has taken the web view off the stack, so it is opened again for the second
    // controller to start from.
    navigation.open(RouteNames.customWebviewScreen, gateway);
    const second = await paymentPage();
    second.controller.close();
    second.page.visit(`${base}user/payment/history`);
    // Closing from the controller happens at the gateway address and does not navigate by itself.
    // The history page visited afterwards is ignored, hence no refresh and an unchanged route.
    expect([second.webView.closedAt, navigation.currentRoute, refreshed]).toEqual([[gateway], RouteNames.customWebviewScreen, 0]);
  });
});
