/*
 * Checks the two address predicates row by row: each row pairs an address with its expected
 * verdict, and the first table also varies the back end's own address. The predicates are not
 * opposites: file: and javascript: addresses appear in both tables and get false from both. A
 * change to either rule should therefore be weighed against both tables.
 */
import { describe, expect, it } from 'vitest';
import { isOtherAppAddress, webViewAddressAllowed } from './web_view_address_rule';

const local = 'http://127.0.0.1:8787/';
const hosted = 'https://api.lumetra.example/';

describe('web view addresses', () => {
  // about:blank is matched as a whole string before parsing, so about:srcdoc gains nothing from
  // it. The last two rows make the URL constructor throw, which counts as a refusal.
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
    expect(webViewAddressAllowed(address, baseUrl)).toBe(allowed);
  });
});

describe('addresses of other apps', () => {
  // URL parsing lowercases the scheme, so JavaScript:alert(1) still matches the javascript: entry.
  // The rule lists the view's own schemes, so an unlisted one such as bankapp: counts as another
  // app's.
  it.each([
    ['upi://pay?pa=shop@bank&am=103.50', true],
    ['intent://pay#Intent;scheme=upi;package=com.bank.app;end', true],
    ['tel:+441234567890', true],
    ['mailto:help@pay.gateway.example', true],
    ['market://details?id=com.bank.app', true],
    ['bankapp://confirm/1', true],
    ['https://pay.gateway.example/checkout', false],
    ['http://pay.gateway.example/checkout', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/com.lumetra.app/shared_prefs/prefs.xml', false],
    ['blob:https://pay.gateway.example/1', false],
    ['content://com.lumetra.app.fileprovider/1', false],
    ['filesystem:https://pay.gateway.example/temporary/1', false],
    ['about:srcdoc', false],
    ['chrome://settings', false],
    ['view-source:https://pay.gateway.example/', false],
    ['not an address', false],
    ['', false],
  ])('%s: %s', (address, otherApp) => {
    expect(isOtherAppAddress(address)).toBe(otherApp);
  });
});
