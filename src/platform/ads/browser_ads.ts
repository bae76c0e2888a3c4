import type { Ads, BannerAd, BannerRequest } from './ads';

/** Browsers get no adverts: a banner never loads, so no screen reserves room for one. */
export class BrowserAds implements Ads {
  async initialize(): Promise<void> {}

  loadBanner(_request: BannerRequest): BannerAd {
    return { setVisible: async () => {}, dispose: async () => {} };
  }
}
