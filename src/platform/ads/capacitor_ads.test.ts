import { describe, expect, it, vi } from 'vitest';
import { AdMob } from '@capacitor-community/admob';
import { CapacitorAds } from './capacitor_ads';

vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    initialize: vi.fn(() => Promise.resolve()),
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    showBanner: vi.fn(() => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
  },
  BannerAdPluginEvents: { Loaded: 'loaded', FailedToLoad: 'failed' },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
}));

describe('CapacitorAds', () => {
  it('starts the network once, whether the launch or a banner asks first', async () => {
    const ads = new CapacitorAds();
    await Promise.all([ads.initialize(), ads.initialize()]);
    ads.loadBanner({ adUnitId: 'unit', bottomMargin: 0, onLoaded: () => undefined, onFailed: () => undefined });
    await vi.waitFor(() => expect(AdMob.showBanner).toHaveBeenCalledTimes(1));
    expect(AdMob.initialize).toHaveBeenCalledTimes(1);
  });
});
