import { useEffect, useState } from 'react';
import { BuildSettings } from '../../../constants/build_settings';
import { container } from '../../../core/di_service/container';
import { navigation, type RouteEntry } from '../../../core/route/navigation_service';
import { useOpened } from '../../../core/route/use_opened';
import { ApiClient } from '../../../data/services/api_client';
import type { BannerAd } from '../../../platform/ads/ads';
import { Platform } from '../../../platform/platform_services';

/** The bottom bar's height: a screen with the bar passes it so the banner sits just above the bar. */
export const bannerAboveBottomBar = 56;

/**
 * The screen's banner advert: asked for once after the first frame of the opened screen while
 * adverts are switched on, released when the screen closes. The banner is drawn by the ad
 * network over the app, so the screen reserves room for it only once one has actually loaded,
 * and hides it while another screen covers this one. `bottomMargin` is the room left below it:
 * the bottom bar's height, or 0 on a screen without the bar.
 */
export function useBannerAd(entry: RouteEntry, bottomMargin: number): boolean {
  const [apiClient] = useState(() => container.find(ApiClient));
  const opened = useOpened(entry);
  const [loaded, setLoaded] = useState(false);
  const [banner, setBanner] = useState<BannerAd | null>(null);

  useEffect(() => {
    if (!opened || !apiClient.isShowAdMobAds()) return;
    let ad: BannerAd | null = null;
    try {
      ad = Platform.get('ads').loadBanner({
        adUnitId: BuildSettings.bannerAdUnitId,
        bottomMargin,
        onLoaded: () => setLoaded(true),
        onFailed: () => {
          setLoaded(false);
          setBanner(null);
        },
      });
    } catch {
      return;
    }
    setBanner(ad);
    return () => {
      void ad?.dispose();
    };
  }, [apiClient, bottomMargin, opened]);

  useEffect(() => {
    if (!banner) return;
    const follow = () => void banner.setVisible(navigation.currentEntry?.id === entry.id);
    follow();
    return navigation.subscribe(follow);
  }, [banner, entry.id]);

  return banner !== null && loaded && apiClient.isShowAdMobAds();
}

export function BannerAdSlot() {
  return <div className="lm-banner-ad-slot" data-testid="banner-ad-slot" aria-hidden="true" />;
}

/** The room under a list for a loaded banner: a spacer the list scrolls past, then the slot. */
export function BannerAdRoom({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <>
      <div style={{ height: 50 }} aria-hidden="true" />
      <BannerAdSlot />
    </>
  );
}
