import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { Ads, BannerAd, BannerRequest, InterstitialAd, InterstitialRequest } from './ads';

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
    // A listener the plugin failed to add is simply none: its promise must never reject unheard.
    const listeners: Promise<PluginListenerHandle | null>[] = [];
    const listen = (added: Promise<PluginListenerHandle>) => listeners.push(added.catch(() => null));
    let disposed = false;
    /** Never rejects: it runs from plugin events and from failed shows, where nobody waits for it. */
    const release = async () => {
      if (disposed) return;
      disposed = true;
      await Promise.all(listeners.map((listener) => listener.then((handle) => handle?.remove()).catch(() => undefined)));
      if (this.owner === ticket) {
        this.owner = null;
        await AdMob.removeBanner().catch(() => {});
      }
    };
    const failed = () => void release().then(request.onFailed).catch(() => undefined);
    listen(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (!disposed && this.owner === ticket) request.onLoaded();
      }),
    );
    listen(
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        if (disposed || this.owner !== ticket) return;
        failed();
      }),
    );
    void initialise()
      .then(() => {
        if (disposed || this.owner !== ticket) return;
        return AdMob.showBanner({ adId: request.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: request.bottomMargin });
      })
      .catch(failed);
    return {
      setVisible: async (visible) => {
        if (disposed || this.owner !== ticket) return;
        await (visible ? AdMob.resumeBanner() : AdMob.hideBanner()).catch(() => {});
      },
      dispose: release,
    };
  }

  /** The plugin shows the advert it prepared last; its events are the network's callbacks. */
  async loadInterstitial(request: InterstitialRequest): Promise<InterstitialAd | null> {
    await initialise();
    try {
      await AdMob.prepareInterstitial({ adId: request.adUnitId });
    } catch {
      return null;
    }
    let disposed = false;
    // As with banners, a listener the plugin failed to add is none, and removing one never rejects.
    const listeners = [
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        if (!disposed) request.onDismissed();
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () => {
        if (!disposed) request.onFailedToShow();
      }),
    ].map((added) => added.catch(() => null));
    return {
      show: async () => {
        if (disposed) return;
        await AdMob.showInterstitial().catch(() => {
          if (!disposed) request.onFailedToShow();
        });
      },
      dispose: async () => {
        if (disposed) return;
        disposed = true;
        await Promise.all(listeners.map((listener) => listener.then((handle) => handle?.remove()).catch(() => undefined)));
      },
    };
  }
}
