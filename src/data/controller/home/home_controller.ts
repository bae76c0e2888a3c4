/*
 * Loads the home dashboard, the pop-up advert and the user's tournament ids, and keeps the results
 * in private fields that screens read through getters and are told about by notify. getAllData
 * runs the loads side by side, with the profile fetched before the tournaments are considered.
 * Each of the three loads takes a number before its request and gives up if a newer load of its
 * kind has started meanwhile. Failed or unreadable answers leave the lists and ids as they were,
 * while the dashboard's loading flags are still lowered. The advert goes to a presenter callback
 * after a delay instead of through notify.
 */
import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { DashBoardResponseModel, type DashboardAdvertise, type Slider } from '../../model/dashboard/dashboard_response_model';
import type { Featured } from '../../model/dashboard/featured';
import { imageAddress } from '../../model/dashboard/image_address';
import { UserSubcriptionResponseModel } from '../../model/dashboard/user_subcription_response_model';
import type { Channel } from '../../model/global/telivision/channel';
import type { TournamentModel } from '../../model/global/tournament/tournament_model';
import { PopUpAdsModel } from '../../model/home/pop_up_ads/pop_up_ads_model';
import type { HomeRepo } from '../../repo/home/home_repo';

/** Shows the pop-up advert; the screen layer installs the real one. */
export type PopUpPresenter = (imageUrl: string, link: string) => void;

/**
 * Counted from the moment the answer has been read, not from the request. A newer pop-up load
 * started within this time cancels the showing.
 */
const popUpDelayMs = 5000;

/** The home dashboard: its lists with their image directories, loading flags and the user's tests. */
export class HomeController extends Notifier {
  private _searchText = '';
  get searchText(): string { return this._searchText; }
  private _isSearchBarVisible = false;
  get isSearchBarVisible(): boolean { return this._isSearchBarVisible; }

  /**
   * Lists and their image directories are replaced together by takeDashboard. It assigns the new
   * answer's lists instead of changing the old arrays, so a list a screen already holds does not
   * change under it.
   */
  private _sliderList: Slider[] = [];
  get sliderList(): readonly Slider[] { return this._sliderList; }
  private _sliderImagePath = '';
  get sliderImagePath(): string { return this._sliderImagePath; }
  private _televisionList: Channel[] = [];
  get televisionList(): readonly Channel[] { return this._televisionList; }
  private _televisionImagePath = '';
  get televisionImagePath(): string { return this._televisionImagePath; }
  private _recentlyAddedList: Featured[] = [];
  get recentlyAddedList(): readonly Featured[] { return this._recentlyAddedList; }
  private _recentlyAddedImagePath = '';
  get recentlyAddedImagePath(): string { return this._recentlyAddedImagePath; }
  private _latestSeriesList: Featured[] = [];
  get latestSeriesList(): readonly Featured[] { return this._latestSeriesList; }
  private _latestSeriesImagePath = '';
  get latestSeriesImagePath(): string { return this._latestSeriesImagePath; }
  private _singleBannerList: Featured[] = [];
  get singleBannerList(): readonly Featured[] { return this._singleBannerList; }
  private _singleBannerImagePath = '';
  get singleBannerImagePath(): string { return this._singleBannerImagePath; }
  private _trailerList: Featured[] = [];
  get trailerList(): readonly Featured[] { return this._trailerList; }
  private _trailerImagePath = '';
  get trailerImagePath(): string { return this._trailerImagePath; }
  private _freeZoneList: Featured[] = [];
  get freeZoneList(): readonly Featured[] { return this._freeZoneList; }
  private _freeZoneImagePath = '';
  get freeZoneImagePath(): string { return this._freeZoneImagePath; }
  private _featuredList: Featured[] = [];
  get featuredList(): readonly Featured[] { return this._featuredList; }
  private _featuredImagePath = '';
  get featuredImagePath(): string { return this._featuredImagePath; }
  private _rentList: Featured[] = [];
  get rentList(): readonly Featured[] { return this._rentList; }
  private _rentImagePath = '';
  get rentImagePath(): string { return this._rentImagePath; }
  private _tournamentList: TournamentModel[] = [];
  get tournamentList(): readonly TournamentModel[] { return this._tournamentList; }
  private _tournamentImagePath = '';
  get tournamentImagePath(): string { return this._tournamentImagePath; }
  /**
   * Null until a dashboard answer has carried a section advert; no later answer sets it back to
   * null.
   */
  private _sectionAdvertise: DashboardAdvertise | null = null;
  get sectionAdvertise(): DashboardAdvertise | null { return this._sectionAdvertise; }
  private _sectionAdvertiseImagePath = '';
  get sectionAdvertiseImagePath(): string { return this._sectionAdvertiseImagePath; }

  /**
   * The flags start raised, so a screen built before the first load shows its loading state rather
   * than empty rows. updateLoadingStatus gives all eight the same value.
   */
  private _isFeaturedLoading = true;
  get isFeaturedLoading(): boolean { return this._isFeaturedLoading; }
  private _isFreeZoneLoading = true;
  get isFreeZoneLoading(): boolean { return this._isFreeZoneLoading; }
  private _isLatestSeriesLoading = true;
  get isLatestSeriesLoading(): boolean { return this._isLatestSeriesLoading; }
  private _isLiveTvLoading = true;
  get isLiveTvLoading(): boolean { return this._isLiveTvLoading; }
  private _isRecentlyAddedLoading = true;
  get isRecentlyAddedLoading(): boolean { return this._isRecentlyAddedLoading; }
  private _isSingleBannerLoading = true;
  get isSingleBannerLoading(): boolean { return this._isSingleBannerLoading; }
  private _isTrailerLoading = true;
  get isTrailerLoading(): boolean { return this._isTrailerLoading; }
  private _isSliderLoading = true;
  get isSliderLoading(): boolean { return this._isSliderLoading; }

  /**
   * Both values are emptied at the start of every pop-up load and filled only by an answer that
   * has an image name.
   */
  private _popUpImageUrl = '';
  get popUpImageUrl(): string { return this._popUpImageUrl; }
  private _popUpLink = '';
  get popUpLink(): string { return this._popUpLink; }
  private _subscribedTournamentIds: string[] = [];
  get subscribedTournamentIds(): readonly string[] { return this._subscribedTournamentIds; }

  /**
   * How many loads of each kind have started. A pull-to-refresh can start a load while the
   * last one still runs; only the newest one's answer is taken, whichever arrives last.
   */
  private readonly started = { dashboard: 0, popUp: 0, subscription: 0 };

  /**
   * Without a presenter the default does nothing, so the controller also works where no screen
   * layer has installed one.
   */
  constructor(
    readonly homeRepo: HomeRepo,
    private readonly showPopUp: PopUpPresenter = () => {},
  ) {
    super();
  }

  get apiClient() {
    return this.homeRepo.apiClient;
  }

  /**
   * The dashboard and the advert start at once and do not wait for the profile. The returned
   * promise also covers the advert's delay, so a caller awaiting it may wait about five seconds
   * after the lists are ready.
   */
  async getAllData(): Promise<void> {
    const loads: Promise<void>[] = [this.getDashBoardData(), this.getPopUpAds()];
    if (!this.isGuest()) {
      // This has to finish before the authorization check below, and listeners are told right
      // after it because the profile lives in the preferences, where no field change would
      // announce it.
      await this.homeRepo.loadProfileInfo();
      this.notify();
    }
    // Stricter than the guest check: a token without "remember me" loads the profile but not the
    // tournaments.
    if (this.apiClient.isAuthorizeUser()) loads.push(this.loadSubcriptionData());
    await Promise.all(loads);
  }

  /**
   * Raises the flags, asks for the dashboard and lowers them again whether or not the answer was
   * usable. The number taken here marks this load: with two running, the older holds 1 while the
   * counter says 2.
   */
  async getDashBoardData(): Promise<void> {
    const turn = ++this.started.dashboard;
    this.updateLoadingStatus(true);
    const answer = await this.homeRepo.dashboard();
    // An overtaken load leaves without lowering the flags, because the newer one is responsible
    // for them.
    if (turn !== this.started.dashboard) return;
    if (answer.statusCode === 200) {
      // An answer that cannot be read is treated like a failed request: the previous lists stay.
      try {
        // Decoding and conversion finish before takeDashboard touches a field, so a bad value
        // anywhere in the answer cannot leave half the lists replaced.
        this.takeDashboard(DashBoardResponseModel.fromJson(decodeJsonObject(answer.responseJson)));
      } catch {
        // Nothing to take.
      }
    }
    // This also announces the new lists, since takeDashboard does not notify.
    this.updateLoadingStatus(false);
  }

  /**
   * An answer without "data" changes nothing. One with "data" but no inner "data" counts as an
   * empty dashboard and clears every list.
   */
  private takeDashboard(model: DashBoardResponseModel): void {
    const data = model.data;
    if (!data) return;
    const path = data.path;
    // Landscape serves three lists and portrait five; a missing key gives an empty directory, not
    // the previous one.
    const landscape = path?.landscape ?? '';
    const portrait = path?.portrait ?? '';
    this._sliderImagePath = landscape;
    this._singleBannerImagePath = landscape;
    this._latestSeriesImagePath = landscape;
    this._recentlyAddedImagePath = portrait;
    this._trailerImagePath = portrait;
    this._freeZoneImagePath = portrait;
    this._featuredImagePath = portrait;
    this._rentImagePath = portrait;
    this._televisionImagePath = path?.television ?? '';
    this._tournamentImagePath = path?.tournament ?? '';
    this._sectionAdvertiseImagePath = path?.ads ?? '';

    const main = data.data;
    this._sliderList = main?.sliders ?? [];
    this._televisionList = main?.televisions?.data ?? [];
    this._featuredList = main?.featured ?? [];
    this._recentlyAddedList = main?.recentlyAdded ?? [];
    this._latestSeriesList = main?.latestSeries ?? [];
    this._singleBannerList = main?.single ?? [];
    this._trailerList = main?.trailer ?? [];
    this._freeZoneList = main?.freeZone ?? [];
    this._rentList = main?.rent ?? [];
    this._tournamentList = main?.tournaments ?? [];
    // An answer without a section advert keeps the one shown before.
    if (main?.sectionAdvertise) this._sectionAdvertise = main.sectionAdvertise;
  }

  /**
   * Prepares the advert, waits, then hands it to the presenter. Any unusable answer ends the load
   * quietly with both pop-up fields empty.
   */
  async getPopUpAds(): Promise<void> {
    const turn = ++this.started.popUp;
    this._popUpImageUrl = '';
    this._popUpLink = '';
    const answer = await this.homeRepo.getPopUpAds();
    if (turn !== this.started.popUp || answer.statusCode !== 200) return;
    let model: PopUpAdsModel;
    try {
      model = PopUpAdsModel.fromJson(decodeJsonObject(answer.responseJson));
    } catch {
      return;
    }
    // Letter case is ignored here, so "SUCCESS" is accepted; the tournament answer below needs
    // exactly "success".
    if (model.status?.toLowerCase() !== 'success') return;
    const content = model.data?.advertise?.content ?? null;
    const imageName = content?.image ?? '';
    // Only an empty name means there is no advert. The text "null" is not empty and goes on to
    // become an address.
    if (imageName === '') return;
    this._popUpImageUrl = imageAddress('popUpAdvert', model.data?.imagePath ?? '', imageName);
    this._popUpLink = content?.link ?? '';
    // Copied before the wait, because a newer load empties the fields while this one is still
    // waiting.
    const imageUrl = this.popUpImageUrl;
    const link = this.popUpLink;
    // The wait does not depend on the home screen: after it the advert opens over whatever screen
    // is current, even when a tab switch has released this controller meanwhile.
    await new Promise<void>((resolve) => setTimeout(resolve, popUpDelayMs));
    // Checked a second time because a refresh during the delay starts its own advert; without this
    // both would open.
    if (turn === this.started.popUp) this.showPopUp(imageUrl, link);
  }

  /**
   * Takes the ids of the bought tournaments. Listeners are notified only when the list was really
   * replaced; each other outcome keeps the earlier ids.
   */
  async loadSubcriptionData(): Promise<void> {
    const turn = ++this.started.subscription;
    const answer = await this.homeRepo.getSubcriptionData();
    if (turn !== this.started.subscription || answer.statusCode !== 200) return;
    try {
      const model = UserSubcriptionResponseModel.fromJson(decodeJsonObject(answer.responseJson));
      if (model.status !== 'success') return;
      // The answer is the whole list: a refresh replaces it rather than adding it a second time.
      this._subscribedTournamentIds = [...(model.data?.subscribedTournamentId ?? [])];
      this.notify();
    } catch {
      // An unreadable answer changes nothing.
    }
  }

  /**
   * Sets every flag before the single notify, so listeners never see some rows loading and others
   * not.
   */
  updateLoadingStatus(value: boolean): void {
    this._isFeaturedLoading = value;
    this._isFreeZoneLoading = value;
    this._isLatestSeriesLoading = value;
    this._isLiveTvLoading = value;
    this._isRecentlyAddedLoading = value;
    this._isSingleBannerLoading = value;
    this._isTrailerLoading = value;
    this._isSliderLoading = value;
    this.notify();
  }

  isGuest(): boolean {
    return !this.isAuthorized();
  }

  /**
   * Looks only at whether a token is stored, not at "remember me", so it can be true for a user
   * whose tournaments are not loaded.
   */
  isAuthorized(): boolean {
    return this.apiClient.session.hasToken;
  }

  isPaidUser(): boolean {
    return this.apiClient.session.isPaid;
  }

  /**
   * Does not notify, so listeners hear nothing of the typed text until something else announces a
   * change.
   */
  setSearchText(text: string): void {
    this._searchText = text;
  }

  /**
   * Only the visibility flips; the search text stays, so it is still there when the bar is opened
   * again.
   */
  toggleSearchBarVisible(): void {
    this._isSearchBarVisible = !this.isSearchBarVisible;
    this.notify();
  }
}
