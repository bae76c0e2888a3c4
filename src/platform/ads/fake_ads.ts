/*
 * An in-memory ad network for tests, in which nothing loads by itself. Requests are kept in call
 * order, next to a record of what was later done through their handles. A test inspects that
 * record and answers the request itself, through load or fail for a banner and settle for a
 * full-screen advert.
 */
import type { Ads, BannerAd, BannerRequest, InterstitialAd, InterstitialRequest } from './ads';

interface FakeBanner {
  request: BannerRequest;
  visible: boolean;
  disposed: boolean;
}

interface FakeInterstitial {
  request: InterstitialRequest;
  /**
   * A count rather than a flag, so a test can tell one show from two.
   */
  shown: number;
  disposed: boolean;
  /** Loads it (the ad) or fails to load (null). */
  settle(loaded: boolean): void;
}

/** Records start-ups, banner and full-screen requests; a test decides whether each loads or fails. */
export class FakeAds implements Ads {
  readonly banners: FakeBanner[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  initializeCalls = 0;

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  loadBanner(request: BannerRequest): BannerAd {
    const banner: FakeBanner = { request, visible: true, disposed: false };
    this.banners.push(banner);
    return {
      setVisible: async (visible) => {
        banner.visible = visible;
      },
      dispose: async () => {
        banner.disposed = true;
      },
    };
  }

  loadInterstitial(request: InterstitialRequest): Promise<InterstitialAd | null> {
    return new Promise((resolve) => {
      const interstitial: FakeInterstitial = {
        request,
        shown: 0,
        disposed: false,
        settle: (loaded) => {
          // Only the first settle counts, since a promise resolves once; until then the caller's
          // await stays pending.
          if (!loaded) return resolve(null);
          resolve({
            show: async () => {
              interstitial.shown += 1;
            },
            dispose: async () => {
              interstitial.disposed = true;
            },
          });
        },
      };
      // The promise's executor runs synchronously, so the entry is here as soon as
      // loadInterstitial returns.
      this.interstitials.push(interstitial);
    });
  }

  /**
   * The default is the newest banner: with three requested, 3 - 1 = 2. With none it is -1, and the
   * lookup throws.
   */
  load(index = this.banners.length - 1): void {
    this.banners[index].request.onLoaded();
  }

  fail(index = this.banners.length - 1): void {
    // Set before the callback, because onFailed is promised a banner that is already released.
    this.banners[index].disposed = true;
    this.banners[index].request.onFailed();
  }
}
