import { useEffect } from 'react';
import { BuildSettings } from '../../../constants/build_settings';
import { container } from '../../../core/di_service/container';
import { ApiClient } from '../../../data/services/api_client';
import type { InterstitialAd } from '../../../platform/ads/ads';
import { Platform } from '../../../platform/platform_services';

/**
 * The ad network's full-screen advert, asked for once when the screen opens while adverts are
 * switched on and shown as soon as it has loaded. Closing it, or its failing to show, lets it go;
 * so does closing the screen. One that fails to load is dropped silently.
 */
export function useInterstitialAd(adUnitId: string = BuildSettings.interstitialAdUnitId): void {
  useEffect(() => {
    if (!container.find(ApiClient).isShowAdMobAds()) return;
    let kept: InterstitialAd | null = null;
    let closed = false;
    const release = () => {
      void kept?.dispose();
      kept = null;
    };
    void (async () => {
      try {
        const ad = await Platform.get('ads').loadInterstitial({ adUnitId, onDismissed: release, onFailedToShow: release });
        if (!ad) return;
        if (closed) return void ad.dispose();
        kept = ad;
        await ad.show();
      } catch {
        release();
      }
    })();
    return () => {
      closed = true;
      release();
    };
  }, [adUnitId]);
}
