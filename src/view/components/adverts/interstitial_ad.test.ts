/*
 * Checks when the hook asks for an interstitial, shows it and disposes of it, using a fake ad
 * network whose loads finish when the test settles them. `mount` gives each case its own fake, a
 * freshly reset container with a stub client, and a rendered hook.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/di_service/container';
import { ApiClient } from '../../../data/services/api_client';
import { FakeAds } from '../../../platform/ads/fake_ads';
import { Platform } from '../../../platform/platform_services';
import { useInterstitialAd } from './interstitial_ad';

function mount(adsOn: boolean) {
  const ads = new FakeAds();
  Platform.install({ ads });
  container.reset();
  container.put(ApiClient, { isShowAdMobAds: () => adsOn } as ApiClient);
  const hook = renderHook(() => useInterstitialAd('unit-1'));
  return { ads, hook };
}

describe('useInterstitialAd', () => {
  it('shows the advert once it has loaded, lets it go when dismissed, and asks for nothing while adverts are off', async () => {
    const { ads } = mount(true);
    expect(ads.interstitials.map((ad) => ad.request.adUnitId)).toEqual(['unit-1']);
    // The async `act` lets the hook continue after its awaited load, so `show` has been called by
    // the time it is checked.
    await act(async () => ads.interstitials[0].settle(true));
    expect(ads.interstitials[0].shown).toBe(1);
    act(() => ads.interstitials[0].request.onDismissed());
    expect(ads.interstitials[0].disposed).toBe(true);

    expect(mount(false).ads.interstitials).toEqual([]);
  });

  it('an advert that loads after the screen closed is let go without being shown; one kept is let go on close', async () => {
    // Unmounting while the load is pending sets the hook's `closed` flag, so the late advert is
    // disposed of before `show` is reached.
    const late = mount(true);
    late.hook.unmount();
    await act(async () => late.ads.interstitials[0].settle(true));
    expect(late.ads.interstitials[0]).toMatchObject({ shown: 0, disposed: true });

    const kept = mount(true);
    await act(async () => kept.ads.interstitials[0].settle(true));
    kept.hook.unmount();
    expect(kept.ads.interstitials[0].disposed).toBe(true);
  });
});
