import type { Ads, BannerAd, BannerRequest } from './ads';

export interface FakeBanner {
  request: BannerRequest;
  visible: boolean;
  disposed: boolean;
}

/** Records start-ups and banner requests; a test decides whether each banner loads or fails. */
export class FakeAds implements Ads {
  readonly banners: FakeBanner[] = [];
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

  load(index = this.banners.length - 1): void {
    this.banners[index].request.onLoaded();
  }

  fail(index = this.banners.length - 1): void {
    this.banners[index].disposed = true;
    this.banners[index].request.onFailed();
  }
}
