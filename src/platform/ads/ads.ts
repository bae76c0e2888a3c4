/** A 320 by 50 banner of the ad network, pinned to the bottom centre of the screen. */
export interface BannerRequest {
  adUnitId: string;
  /** Space left free below the banner (the bottom bar), in CSS pixels. */
  bottomMargin: number;
  onLoaded(): void;
  /** The banner is already released when this is called. */
  onFailed(): void;
}

export interface BannerAd {
  /** Hides the banner while its screen is covered by another one. */
  setVisible(visible: boolean): Promise<void>;
  dispose(): Promise<void>;
}

/** A full-screen advert of the ad network; the callbacks come after it has been shown. */
export interface InterstitialRequest {
  adUnitId: string;
  /** The viewer closed it. */
  onDismissed(): void;
  /** It loaded but could not be shown. */
  onFailedToShow(): void;
}

export interface InterstitialAd {
  show(): Promise<void>;
  /** Lets the advert and its callbacks go. */
  dispose(): Promise<void>;
}

/** The ad network. */
export interface Ads {
  /** Starts the network; a banner waits for the same start, so calling this again does nothing more. */
  initialize(): Promise<void>;
  loadBanner(request: BannerRequest): BannerAd;
  /** Resolves with the loaded advert, or null when none could be loaded. */
  loadInterstitial(request: InterstitialRequest): Promise<InterstitialAd | null>;
}
