/*
 * Chooses the ad network at run time; the dynamic import loads the AdMob code only once the
 * platform proves native.
 */
import { isNativePlatform } from '../native_platform';
import type { Ads } from './ads';
import { BrowserAds } from './browser_ads';

export async function createAds(): Promise<Ads> {
  if (isNativePlatform()) {
    const { CapacitorAds } = await import('./capacitor_ads');
    return new CapacitorAds();
  }
  return new BrowserAds();
}
