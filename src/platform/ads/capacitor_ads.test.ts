/*
 * Checks the AdMob-backed ads against a mocked plugin, so call counts and forced rejections stand
 * in for a device. The start-up promise in the tested module is shared by its instances, and the
 * mocks' call counts are not reset here between tests. Exact counts therefore depend on which
 * tests ran before. One-off mock results are queued just before the call that uses them up.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMob } from '@capacitor-community/admob';
import { CapacitorAds } from './capacitor_ads';

// Vitest hoists this call above the imports, so the tested module receives the mock too. It has no
// resumeBanner or hideBanner, which a test of setVisible would need to add.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    initialize: vi.fn(() => Promise.resolve()),
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    showBanner: vi.fn(() => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
    prepareInterstitial: vi.fn(() => Promise.resolve({ adUnitId: 'unit' })),
    showInterstitial: vi.fn(() => Promise.resolve()),
  },
  InterstitialAdPluginEvents: { Dismissed: 'dismissed', FailedToShow: 'failedToShow' },
  BannerAdPluginEvents: { Loaded: 'loaded', FailedToLoad: 'failed' },
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
}));

describe('CapacitorAds', () => {
  it('starts the network once, whether the launch or a banner asks first', async () => {
    const ads = new CapacitorAds();
    await Promise.all([ads.initialize(), ads.initialize()]);
    // The banner goes through the same start as the two initialize calls above: three requests,
    // one AdMob.initialize. showBanner follows in a later microtask, hence the wait.
    ads.loadBanner({ adUnitId: 'unit', bottomMargin: 0, onLoaded: () => undefined, onFailed: () => undefined });
    await vi.waitFor(() => expect(AdMob.showBanner).toHaveBeenCalledTimes(1));
    expect(AdMob.initialize).toHaveBeenCalledTimes(1);
  });

  it('a full-screen advert that loads is shown on request and lets its callbacks go when disposed; one that fails to load is none', async () => {
    const ads = new CapacitorAds();
    const request = { adUnitId: 'full', onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    const ad = await ads.loadInterstitial(request);
    expect(AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'full' });
    await ad?.show();
    expect(AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    const removed = vi.fn(() => Promise.resolve());
    // loadInterstitial adds two listeners, one for dismissal and one for a failed show. Each takes
    // one queued handle, so disposing must call the shared remove spy twice.
    vi.mocked(AdMob.addListener).mockReturnValueOnce(Promise.resolve({ remove: removed }) as never).mockReturnValueOnce(Promise.resolve({ remove: removed }) as never);
    const second = await ads.loadInterstitial(request);
    await second?.dispose();
    expect(removed).toHaveBeenCalledTimes(2);

    vi.mocked(AdMob.prepareInterstitial).mockRejectedValueOnce(new Error('no fill'));
    expect(await ads.loadInterstitial(request)).toBeNull();
  });

  it('a plugin that refuses its listeners, their removal and the banner leaves no rejection unheard and reports one failure', async () => {
    const unheard: unknown[] = [];
    const note = (reason: unknown) => unheard.push(reason);
    process.on('unhandledRejection', note);
    try {
      // The first banner listener is never added, and the second is added but cannot be removed.
      // Together with the refused showBanner, this makes each step of the release meet a
      // rejection.
      vi.mocked(AdMob.addListener)
        .mockImplementationOnce(() => Promise.reject(new Error('no bridge')))
        .mockImplementationOnce(() => Promise.resolve({ remove: () => Promise.reject(new Error('gone')) }));
      vi.mocked(AdMob.showBanner).mockImplementationOnce(() => Promise.reject(new Error('no fill')));
      const onFailed = vi.fn();
      const banner = new CapacitorAds().loadBanner({ adUnitId: 'unit', bottomMargin: 0, onLoaded: () => undefined, onFailed });
      await vi.waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
      // The failure has already released the banner, so this second disposal returns early and
      // must still resolve.
      await expect(banner.dispose()).resolves.toBeUndefined();
      // Node reports an unhandled rejection only after pending microtasks have run, so the test
      // pauses before looking at the list.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unheard).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});
