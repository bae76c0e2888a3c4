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

const popUpDelayMs = 5000;

/** The home dashboard: its lists with their image directories, loading flags and the user's tests. */
export class HomeController extends Notifier {
  searchText = '';
  isSearchBarVisible = false;

  sliderList: Slider[] = [];
  sliderImagePath = '';
  televisionList: Channel[] = [];
  televisionImagePath = '';
  recentlyAddedList: Featured[] = [];
  recentlyAddedImagePath = '';
  latestSeriesList: Featured[] = [];
  latestSeriesImagePath = '';
  singleBannerList: Featured[] = [];
  singleBannerImagePath = '';
  trailerList: Featured[] = [];
  trailerImagePath = '';
  freeZoneList: Featured[] = [];
  freeZoneImagePath = '';
  featuredList: Featured[] = [];
  featuredImagePath = '';
  rentList: Featured[] = [];
  rentImagePath = '';
  tournamentList: TournamentModel[] = [];
  tournamentImagePath = '';
  sectionAdvertise: DashboardAdvertise | null = null;
  sectionAdvertiseImagePath = '';

  isFeaturedLoading = true;
  isFreeZoneLoading = true;
  isLatestSeriesLoading = true;
  isLiveTvLoading = true;
  isRecentlyAddedLoading = true;
  isSingleBannerLoading = true;
  isTrailerLoading = true;
  isSliderLoading = true;

  popUpImageUrl = '';
  popUpLink = '';
  subscribedTournamentIds: string[] = [];

  /**
   * How many loads of each kind have started. A pull-to-refresh can start a load while the
   * last one still runs; only the newest one's answer is taken, whichever arrives last.
   */
  private readonly started = { dashboard: 0, popUp: 0, subscription: 0 };

  constructor(
    readonly homeRepo: HomeRepo,
    private readonly showPopUp: PopUpPresenter = () => {},
  ) {
    super();
  }

  get apiClient() {
    return this.homeRepo.apiClient;
  }

  async getAllData(): Promise<void> {
    const loads: Promise<void>[] = [this.getDashBoardData(), this.getPopUpAds()];
    if (!this.isGuest()) {
      await this.homeRepo.loadProfileInfo();
      this.notify();
    }
    if (this.apiClient.isAuthorizeUser()) loads.push(this.loadSubcriptionData());
    await Promise.all(loads);
  }

  async getDashBoardData(): Promise<void> {
    const turn = ++this.started.dashboard;
    this.updateLoadingStatus(true);
    const answer = await this.homeRepo.dashboard();
    if (turn !== this.started.dashboard) return;
    if (answer.statusCode === 200) {
      // An answer that cannot be read is treated like a failed request: the previous lists stay.
      try {
        this.takeDashboard(DashBoardResponseModel.fromJson(decodeJsonObject(answer.responseJson)));
      } catch {
        // Nothing to take.
      }
    }
    this.updateLoadingStatus(false);
  }

  private takeDashboard(model: DashBoardResponseModel): void {
    const data = model.data;
    if (!data) return;
    const path = data.path;
    const landscape = path?.landscape ?? '';
    const portrait = path?.portrait ?? '';
    this.sliderImagePath = landscape;
    this.singleBannerImagePath = landscape;
    this.latestSeriesImagePath = landscape;
    this.recentlyAddedImagePath = portrait;
    this.trailerImagePath = portrait;
    this.freeZoneImagePath = portrait;
    this.featuredImagePath = portrait;
    this.rentImagePath = portrait;
    this.televisionImagePath = path?.television ?? '';
    this.tournamentImagePath = path?.tournament ?? '';
    this.sectionAdvertiseImagePath = path?.ads ?? '';

    const main = data.data;
    this.sliderList = main?.sliders ?? [];
    this.televisionList = main?.televisions?.data ?? [];
    this.featuredList = main?.featured ?? [];
    this.recentlyAddedList = main?.recentlyAdded ?? [];
    this.latestSeriesList = main?.latestSeries ?? [];
    this.singleBannerList = main?.single ?? [];
    this.trailerList = main?.trailer ?? [];
    this.freeZoneList = main?.freeZone ?? [];
    this.rentList = main?.rent ?? [];
    this.tournamentList = main?.tournaments ?? [];
    // An answer without a section advert keeps the one shown before.
    if (main?.sectionAdvertise) this.sectionAdvertise = main.sectionAdvertise;
  }

  async getPopUpAds(): Promise<void> {
    const turn = ++this.started.popUp;
    this.popUpImageUrl = '';
    this.popUpLink = '';
    const answer = await this.homeRepo.getPopUpAds();
    if (turn !== this.started.popUp || answer.statusCode !== 200) return;
    let model: PopUpAdsModel;
    try {
      model = PopUpAdsModel.fromJson(decodeJsonObject(answer.responseJson));
    } catch {
      return;
    }
    if (model.status?.toLowerCase() !== 'success') return;
    const content = model.data?.advertise?.content ?? null;
    const imageName = content?.image ?? '';
    if (imageName === '') return;
    this.popUpImageUrl = imageAddress('popUpAdvert', model.data?.imagePath ?? '', imageName);
    this.popUpLink = content?.link ?? '';
    const imageUrl = this.popUpImageUrl;
    const link = this.popUpLink;
    // The wait does not depend on the home screen: after it the advert opens over whatever screen
    // is current, even when a tab switch has released this controller meanwhile.
    await new Promise<void>((resolve) => setTimeout(resolve, popUpDelayMs));
    if (turn === this.started.popUp) this.showPopUp(imageUrl, link);
  }

  async loadSubcriptionData(): Promise<void> {
    const turn = ++this.started.subscription;
    const answer = await this.homeRepo.getSubcriptionData();
    if (turn !== this.started.subscription || answer.statusCode !== 200) return;
    try {
      const model = UserSubcriptionResponseModel.fromJson(decodeJsonObject(answer.responseJson));
      if (model.status !== 'success') return;
      // The answer is the whole list: a refresh replaces it rather than adding it a second time.
      this.subscribedTournamentIds = [...(model.data?.subscribedTournamentId ?? [])];
      this.notify();
    } catch {
      // An unreadable answer changes nothing.
    }
  }

  updateLoadingStatus(value: boolean): void {
    this.isFeaturedLoading = value;
    this.isFreeZoneLoading = value;
    this.isLatestSeriesLoading = value;
    this.isLiveTvLoading = value;
    this.isRecentlyAddedLoading = value;
    this.isSingleBannerLoading = value;
    this.isTrailerLoading = value;
    this.isSliderLoading = value;
    this.notify();
  }

  isGuest(): boolean {
    return !this.isAuthorized();
  }

  isAuthorized(): boolean {
    return this.apiClient.session.hasToken;
  }

  isPaidUser(): boolean {
    return this.apiClient.session.isPaid;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  toggleSearchBarVisible(): void {
    this.isSearchBarVisible = !this.isSearchBarVisible;
    this.notify();
  }
}
