import type { Ads, BannerAd, BannerRequest, InterstitialAd, InterstitialRequest } from './ads';

/** Browsers get no adverts: a banner never loads, so no screen reserves room for one, and no full-screen advert either. */
export class BrowserAds implements Ads {
  async initialize(): Promise<void> {}

  loadBanner(_request: BannerRequest): BannerAd {
    return { setVisible: async () => {}, dispose: async () => {} };
  }

  async loadInterstitial(_request: InterstitialRequest): Promise<InterstitialAd | null> {
    return null;
  }
}
