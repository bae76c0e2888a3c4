/*
 * Tests the phone web view against a mocked in-app browser plug-in. The mock keeps the handlers
 * the view registers, by event name, and counts closes and removed listeners; the tests then call
 * those handlers as the plug-in would and compare what reached the listener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewEnd } from './web_view';

type Handler = (data?: { url?: string }) => void;
/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  opened: [] as string[],
  closes: 0,
  removed: 0,
}));

vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { android: {}, iOS: {} },
  InAppBrowser: {
    addListener: async (name: string, handler: Handler) => {
      plugin.handlers.set(name, handler);
      return { remove: async () => void plugin.removed++ };
    },
    openInWebView: async ({ url }: { url: string }) => void plugin.opened.push(url),
    close: async () => void plugin.closes++,
  },
}));

const { CapacitorWebView } = await import('./capacitor_web_view');

describe('the phone web view', () => {
  const seen: string[] = [];
  const listener = {
    onAddress: (url: string) => seen.push(`at ${url}`),
    onEnded: (reason: WebViewEnd, url: string) => seen.push(`ended ${reason} ${url}`),
  };
  const allows = (url: string) => url.startsWith('https://');

  beforeEach(() => {
    seen.length = 0;
    // The fields are reset on the same object, because the mock's functions hold on to it across
    // tests.
    Object.assign(plugin, { opened: [], closes: 0, removed: 0 });
    plugin.handlers.clear();
  });

  it('never opens a refused opening address', async () => {
    await new CapacitorWebView().open({ url: 'intent://pay', allows, listener });
    expect([plugin.opened, seen]).toEqual([[], ['ended refused intent://pay']]);
  });

  it('closes itself at the first refused address it reports, and then reports nothing more', async () => {
    await new CapacitorWebView().open({ url: 'https://pay.example/1', allows, listener });
    plugin.handlers.get('browserPageNavigationCompleted')!({ url: 'https://pay.example/2' });
    plugin.handlers.get('browserPageNavigationCompleted')!({ url: 'upi://pay?pa=shop' });
    plugin.handlers.get('browserPageNavigationCompleted')!({ url: 'https://pay.example/3' });
    // The plug-in's closed event after the view closed itself must not add a second end, "ended
    // user", to the list.
    plugin.handlers.get('browserClosed')!();
    expect(seen).toEqual(['at https://pay.example/2', 'ended refused upi://pay?pa=shop']);
    // One page opened, one close for the refused address, and all three listener handles removed.
    expect([plugin.opened, plugin.closes, plugin.removed]).toEqual([['https://pay.example/1'], 1, 3]);
  });

  it('reports the plug-in\'s close button as the user\'s end', async () => {
    await new CapacitorWebView().open({ url: 'https://pay.example/1', allows, listener });
    plugin.handlers.get('browserClosed')!();
    expect(seen).toEqual(['ended user https://pay.example/1']);
  });
});
