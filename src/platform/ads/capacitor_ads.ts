import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { Ads, BannerAd, BannerRequest } from './ads';

let initialised: Promise<void> | null = null;
const initialise = () => (initialised ??= AdMob.initialize().catch(() => {}));

/**
 * AdMob draws its banner natively over the web view. The plugin holds one banner at a time, so the
 * newest request owns it and an older handle's calls do nothing.
 */
export class CapacitorAds implements Ads {
  private owner: object | null = null;

  initialize(): Promise<void> {
    return initialise();
  }

  loadBanner(request: BannerRequest): BannerAd {
    const ticket = {};
    this.owner = ticket;
    const listeners: Promise<PluginListenerHandle>[] = [];
    let disposed = false;
    const release = async () => {
      if (disposed) return;
      disposed = true;
      for (const listener of listeners) void (await listener).remove();
      if (this.owner === ticket) {
        this.owner = null;
        await AdMob.removeBanner().catch(() => {});
      }
    };
    listeners.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (!disposed && this.owner === ticket) request.onLoaded();
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        if (disposed || this.owner !== ticket) return;
        void release().then(request.onFailed);
      }),
    );
    void initialise()
      .then(() => {
        if (disposed || this.owner !== ticket) return;
        return AdMob.showBanner({ adId: request.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: request.bottomMargin });
      })
      .catch(() => void release().then(request.onFailed));
    return {
      setVisible: async (visible) => {
        if (disposed || this.owner !== ticket) return;
        await (visible ? AdMob.resumeBanner() : AdMob.hideBanner()).catch(() => {});
      },
      dispose: release,
    };
  }
}
