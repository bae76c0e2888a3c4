/*
 * Checks when useBannerAd asks for a banner, when it tells the screen to reserve room, and when it
 * lets the banner go. A fake ad service records the requests and lets a test play the network's
 * answers by hand, while the container supplies a client that only knows whether adverts are on.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/di_service/container';
import { navigation, type RouteEntry } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { ApiClient } from '../../../data/services/api_client';
import { FakeAds } from '../../../platform/ads/fake_ads';
import { Platform } from '../../../platform/platform_services';
import { bannerAboveBottomBar, useBannerAd } from './banner_ad';

const entry: RouteEntry = { id: 1, name: RouteNames.wishlistScreen, argument: undefined };
/**
 * The hook calls just this one method of the client, so a cast object with nothing else is enough.
 */
const apiClient = (adsOn: boolean) => ({ isShowAdMobAds: () => adsOn }) as ApiClient;

/**
 * The order matters: the hook looks up the client on its first render and the ad service in an
 * effect, so both must be in place before renderHook. Each call installs a new FakeAds, which
 * keeps one mount's banners apart from another's.
 */
function mount(adsOn: boolean, bottomMargin: number) {
  const ads = new FakeAds();
  Platform.install({ ads });
  container.reset();
  container.put(ApiClient, apiClient(adsOn));
  const hook = renderHook(() => useBannerAd(entry, bottomMargin));
  return { ads, hook };
}

describe('useBannerAd', () => {
  it.each([
    ['a screen with the bottom bar', bannerAboveBottomBar],
    ['a screen without it', 0],
  ])('leaves the given room below the banner on %s', (_label, margin) => {
    const { ads } = mount(true, margin);
    // Comparing the whole list also proves that exactly one banner was requested.
    expect(ads.banners.map((banner) => banner.request.bottomMargin)).toEqual([margin]);
  });

  it('reserves room only once a banner has loaded, gives it up when it fails, and releases it on close', () => {
    const { ads, hook } = mount(true, 0);
    // A banner has been requested by now, but a request alone reserves no room.
    expect(hook.result.current).toBe(false);
    act(() => ads.load());
    expect(hook.result.current).toBe(true);
    act(() => ads.fail());
    expect(hook.result.current).toBe(false);

    const again = mount(true, 0);
    again.hook.unmount();
    expect(again.ads.banners[0].disposed).toBe(true);
  });

  it('asks for nothing while adverts are switched off', () => {
    const { ads, hook } = mount(false, 0);
    expect(ads.banners).toEqual([]);
    expect(hook.result.current).toBe(false);
  });

  it('waits for a screen drawn ahead of its route until that route opens', () => {
    const ads = new FakeAds();
    Platform.install({ ads });
    container.reset();
    container.put(ApiClient, apiClient(true));
    navigation.start(RouteNames.splashScreen);
    navigation.prepare(RouteNames.homeScreen);
    // Taken before the route opens, so the hook is tied to the very entry that popAndOpen then
    // brings up.
    const ahead = navigation.preparedEntry!;
    renderHook(() => useBannerAd(ahead, bannerAboveBottomBar));
    expect(ads.banners).toEqual([]);
    // Opening the route updates the hook's state, so act is needed to let its effect run before
    // the count is checked.
    act(() => navigation.popAndOpen(RouteNames.homeScreen));
    expect(ads.banners).toHaveLength(1);
  });
});

