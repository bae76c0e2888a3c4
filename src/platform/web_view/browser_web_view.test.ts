/*
 * Tests the framed web view in two parts: the pure check that turns a message into a page address,
 * and the view's life from opening to its end. The second part plays the framed page by
 * dispatching message events on the window, and a recorder gathers the listener's calls into one
 * list, so both their content and their order are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserWebView, pageMessageAddress } from './browser_web_view';
import type { WebViewEnd } from './web_view';

const backEnd = 'http://127.0.0.1:8787';

describe('page messages', () => {
  // Each row breaks one condition of the check while the rest stay valid, so a failing row names
  // the condition that was lost. Only the first row yields an address.
  it.each([
    ['a page of the back end', backEnd, { type: 'lumetra-page', href: `${backEnd}/user/payment` }, `${backEnd}/user/payment`],
    ['another origin', 'https://evil.test', { type: 'lumetra-page', href: `${backEnd}/user/payment` }, null],
    ['an address off the sender\'s origin', backEnd, { type: 'lumetra-page', href: 'https://evil.test/user/payment' }, null],
    ['another kind of message', backEnd, { type: 'other', href: `${backEnd}/x` }, null],
    ['an address that is not text', backEnd, { type: 'lumetra-page', href: 7 }, null],
    ['an address that is not one', backEnd, { type: 'lumetra-page', href: 'no address' }, null],
    ['a plain text', backEnd, 'lumetra-page', null],
    ['nothing', backEnd, null, null],
  ])('%s', (_label, origin, data, expected) => {
    expect(pageMessageAddress({ origin, data }, backEnd)).toBe(expected);
  });
});

describe('the browser web view', () => {
  // A view opened without a host puts its cover straight into the body, so the body is emptied
  // before the next test queries it.
  afterEach(() => document.body.replaceChildren());

  function recorder() {
    const seen: string[] = [];
    return {
      seen,
      listener: {
        onAddress: (url: string) => seen.push(`at ${url}`),
        onLoaded: (url: string) => seen.push(`loaded ${url}`),
        onEnded: (reason: WebViewEnd, url: string) => seen.push(`ended ${reason} ${url}`),
      },
    };
  }

  /** Posts a page message as the frame (or another window) would. */
  function post(source: Window | null, href: string, origin = backEnd) {
    // dispatchEvent runs the listeners before it returns, so a test can check the result right
    // after posting. The origin defaults to the back end's, leaving the source as the only thing a
    // call varies.
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'lumetra-page', href }, origin, source }));
  }

  it('frames the page in its host, grants it nothing, and takes addresses only from its own frame', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const { seen, listener } = recorder();
    const session = await new BrowserWebView(backEnd).open({ url: `${backEnd}/gateway/1`, host, listener });
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${backEnd}/gateway/1`);
    expect(frame.getAttribute('allow')).toBe('');
    expect(frame.getAttribute('sandbox')!.split(' ')).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('sandbox')!.split(' ')).not.toContain('allow-popups');

    post(frame.contentWindow, `${backEnd}/gateway/2`);
    post(window, `${backEnd}/user/payment/history`); // not the frame
    post(frame.contentWindow, `${backEnd}/user/payment/history`, 'https://evil.test');
    // The load event carries no address. The view reports the last one it learnt, hence "loaded"
    // with /gateway/2 and not with the opening /gateway/1.
    frame.dispatchEvent(new Event('load'));
    expect(seen).toEqual([`at ${backEnd}/gateway/2`, `loaded ${backEnd}/gateway/2`]);

    await session.close();
    // A removed iframe has a null contentWindow, so this message's source equals the frame's and
    // the source check alone would let it pass. The count staying at 2 shows that closing stopped
    // the reports.
    post(frame.contentWindow, `${backEnd}/gateway/3`);
    expect([host.childElementCount, seen.length]).toEqual([0, 2]);
  });

  it('ends at the first refused address, and never frames a refused opening address', async () => {
    const allows = (url: string) => !url.includes('shop');
    // This host is never attached to the document, so its frame has no window: the posts below
    // carry a null source, which matches the frame's null contentWindow.
    const host = document.createElement('div');
    const first = recorder();
    await new BrowserWebView(backEnd).open({ url: `${backEnd}/gateway/1`, host, allows, listener: first.listener });
    const frame = host.querySelector('iframe')!;
    post(frame.contentWindow, `${backEnd}/shop`);
    // An allowed address after the refusal must leave no trace, since the view has already ended.
    post(frame.contentWindow, `${backEnd}/gateway/2`);
    expect(first.seen).toEqual([`ended refused ${backEnd}/shop`]);
    expect(host.childElementCount).toBe(0);

    // The refusal here comes during open itself, before a frame is put into the host, so the
    // listener has its answer once open resolves.
    const second = recorder();
    await new BrowserWebView(backEnd).open({ url: `${backEnd}/shop`, host, allows, listener: second.listener });
    expect([second.seen, host.childElementCount]).toEqual([[`ended refused ${backEnd}/shop`], 0]);
  });

  it('without a host covers the window, and its close button ends the view', async () => {
    const { seen, listener } = recorder();
    await new BrowserWebView(backEnd).open({ url: `${backEnd}/oauth`, listener });
    expect(document.querySelector('.web-view-cover iframe')).not.toBeNull();
    (document.querySelector('[data-testid="web-view-close"]') as HTMLButtonElement).click();
    // No page message arrived, so the end is reported with the opening address.
    expect([seen, document.querySelector('.web-view-cover')]).toEqual([[`ended user ${backEnd}/oauth`], null]);
  });
});
