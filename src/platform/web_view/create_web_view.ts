/*
 * Picks the web view for the platform the app runs on; the phone's class is imported only there,
 * so its module loads on demand.
 */
import { BuildSettings } from '../../constants/build_settings';
import { isNativePlatform } from '../native_platform';
import { BrowserWebView } from './browser_web_view';
import type { WebView } from './web_view';

export async function createWebView(): Promise<WebView> {
  if (isNativePlatform()) {
    const { CapacitorWebView } = await import('./capacitor_web_view');
    return new CapacitorWebView();
  }
  return new BrowserWebView(new URL(BuildSettings.baseUrl).origin);
}
