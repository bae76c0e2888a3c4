/*
 * Checks `webViewAddressAllowed` on pairs of a page address and a back end address, since the
 * answer for plain http depends on both.
 */
import { describe, expect, it } from 'vitest';
import { webViewAddressAllowed } from './web_view_address_rule';

const local = 'http://127.0.0.1:8787/';
const hosted = 'https://api.lumetra.example/';

describe('web view addresses', () => {
  it.each([
    ['https://pay.gateway.example/checkout?id=1', hosted, true],
    ['https://pay.gateway.example/checkout?id=1', local, true],
    ['http://127.0.0.1:8787/gateway/1', local, true],
    ['http://localhost:8787/gateway/1', local, true],
    ['about:blank', hosted, true],
    ['http://127.0.0.1:8787/gateway/1', hosted, false],
    ['http://pay.gateway.example/checkout', local, false],
    ['http://pay.gateway.example/checkout', hosted, false],
    ['about:srcdoc', hosted, false],
    ['file:///data/data/com.lumetra.app/shared_prefs/prefs.xml', hosted, false],
    ['data:text/html,<script>alert(1)</script>', hosted, false],
    ['javascript:alert(document.cookie)', hosted, false],
    ['intent://pay#Intent;scheme=upi;package=com.shop;end', hosted, false],
    ['upi://pay?pa=shop@bank', hosted, false],
    ['market://details?id=com.shop', hosted, false],
    ['chrome://settings', hosted, false],
    ['blob:https://pay.gateway.example/1', hosted, false],
    ['not an address', hosted, false],
    ['', hosted, false],
  ])('%s with back end %s: %s', (address, baseUrl, allowed) => {
    // The blob: row is refused although it contains an https address, because its own scheme is
    // what counts.
    expect(webViewAddressAllowed(address, baseUrl)).toBe(allowed);
  });
});
