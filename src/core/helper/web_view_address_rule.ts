const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isLoopback = (url: URL) => loopbackHosts.has(url.hostname);

/** Schemes whose addresses load, run or read inside a web view itself. */
const viewSchemes = new Set(['http:', 'https:', 'ws:', 'wss:', 'javascript:', 'data:', 'file:', 'blob:', 'content:', 'filesystem:', 'about:', 'chrome:', 'view-source:']);

/**
 * The addresses an in-app web view over other sites' pages may show: https pages, the
 * blank page, and plain http only while the back end itself runs on this machine (the
 * local back end's stand-in pages). Every other scheme (file, data, javascript, intent,
 * a shop's own link) could read the app's files, run script in the view's own context or
 * start another app on the page's behalf, so it is refused.
 */
export function webViewAddressAllowed(address: string, baseUrl: string): boolean {
  if (address === 'about:blank') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopback(url) && isLoopback(new URL(baseUrl));
}

/**
 * An address meant for another app on the device (a bank's or a payment app's link, intent:,
 * tel:, mailto:, market:), which a payment page may send the user to. The view does not load it:
 * the device opens it outside the app. Nothing that loads, runs or reads inside a view is one,
 * whether the view may show it or not.
 */
export function isOtherAppAddress(address: string): boolean {
  try {
    return !viewSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
