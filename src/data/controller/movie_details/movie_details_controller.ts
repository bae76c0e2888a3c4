import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import type { PlayerFactories } from '../../../core/player/player_contract';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { MovieDetailsRepo } from '../../repo/movie_details/movie_details_repo';
import { SessionState } from '../../services/session_state';
import { DetailsAnswer } from './details_answer';
import { DetailsMainPlayer } from './details_main_player';
import type { DetailsPage } from './details_page';
import { DetailsSubtitles } from './details_subtitles';
import { DetailsWishlist } from './details_wishlist';
import type { MovieDetailsOptions, PartyStarter } from './party_starter';
import { RentPurchase } from './rent_purchase';
import { TimedAdverts } from './timed_adverts';

/** What the page's screen hands its controller: the players, the prompts and the image cache. */
export interface MovieDetailsUi extends PlayerFactories {
  showLoginDialog(): void;
  showSubscribeDialog(): void;
  clearImageCache(): void;
}

/**
 * One details page: its item and episode, the switch row, and the parts that hold the rest, each
 * with what it needs of the page. `details` is the details answer with its locks, `player` the
 * play answer and the main player; then the timed adverts, the subtitles, the wishlist heart, the
 * rental and the party creation.
 *
 * Every request runs on the page's current generation. Leaving the page (`clearData`, or the
 * container releasing the controller) starts a new one, so an answer or a player that arrives
 * after that is dropped, and such a player is disposed at once.
 */
export class MovieDetailsController extends Notifier implements Disposable {
  private readonly page: DetailsPage = {
    itemId: () => this.itemId,
    episodeId: () => this.episodeId,
    generation: () => this.generation,
  };
  readonly details = new DetailsAnswer({
    ...this.page,
    chooseEpisode: (episodeId) => {
      this._episodeId = episodeId;
    },
    getVideoDetails: (itemId, episodeId) => this.movieDetailsRepo.getVideoDetails(itemId, episodeId),
    isAuthorized: () => this.isAuthorized(),
    showLoginDialog: () => this.ui.showLoginDialog(),
    showSubscribeDialog: () => this.ui.showSubscribeDialog(),
    checkWishlist: () => this.wishlist.checkWishlist(),
    loadPlay: () => this.player.load(),
    showUnavailable: () => this.player.showUnavailable(),
    notify: () => this.notify(),
  });
  readonly player: DetailsMainPlayer = new DetailsMainPlayer({
    ...this.page,
    getVideoData: (itemId, episodeId) => this.movieDetailsRepo.getVideoData(itemId, episodeId),
    takeSubtitles: (files) => this.subtitles.take(files),
    takeSchedule: (schedule) => this.adverts.takeSchedule(schedule),
    lockForPlay: (remark) => this.details.lockForPlay(remark),
    createPlayer: (address) => this.ui.createPlayer(address),
    createOverlay: (player, setup) => this.ui.createOverlay(player, setup),
    loadSubtitles: () => this.subtitles.loadSubtitles(),
    menuEntries: () => this.subtitles.menuEntries(),
    onProgressUpdate: () => this.adverts.onProgressUpdate(),
    notify: () => this.notify(),
  });
  /** The schedule's adverts and their state. */
  readonly adverts = new TimedAdverts({
    createPlayer: (address) => this.ui.createPlayer(address),
    createOverlay: (player, setup) => this.ui.createOverlay(player, setup),
    mainPlayer: () => this.player.videoPlayerController,
    mainOverlay: () => this.player.playerViewController,
    rebuildMainPlayer: (position) => this.player.rebuild(position),
    notify: () => this.notify(),
  });
  readonly subtitles = new DetailsSubtitles({
    getSubtitles: (file) => this.movieDetailsRepo.getSubtitles(file),
    notify: () => this.notify(),
  });
  readonly wishlist = new DetailsWishlist({
    ...this.page,
    checkWishlist: (itemId, episodeId) => this.movieDetailsRepo.checkWishlist(itemId, episodeId),
    addInWishList: (itemId, episodeId) => this.movieDetailsRepo.addInWishList(itemId, episodeId),
    removeFromWishList: (itemId, episodeId) => this.movieDetailsRepo.removeFromWishList(itemId, episodeId),
    notify: () => this.notify(),
  });
  readonly rent = new RentPurchase({
    item: () => this.details.videoDetails.data?.item ?? null,
    buyPlan: (itemId) => this.movieDetailsRepo.buyPlan(itemId),
    notify: () => this.notify(),
  });
  readonly party: PartyStarter;
  private _currencySymbol = '';
  get currencySymbol(): string { return this._currencySymbol; }
  private _isTeamSelected = false;
  get isTeamSelected(): boolean { return this._isTeamSelected; }
  private _itemId: number;
  get itemId(): number { return this._itemId; }
  private _episodeId: number;
  get episodeId(): number { return this._episodeId; }
  private _userId = '';
  get userId(): string { return this._userId; }

  private generation = 0;

  constructor(
    itemId: number,
    readonly movieDetailsRepo: MovieDetailsRepo,
    readonly ui: MovieDetailsUi,
    { episodeId = -1, party }: MovieDetailsOptions,
  ) {
    super();
    this._itemId = itemId;
    this._episodeId = episodeId;
    this.party = party({
      createWatchParty: (episode, item) => this.movieDetailsRepo.createWatchParty(episode, item),
      userId: () => this.userId,
      leavePage: () => this.clearData(),
      notify: () => this.notify(),
    });
  }

  /** Signed in, on this page, means a stored token. */
  isAuthorized(): boolean {
    return SessionState.of(this.movieDetailsRepo.apiClient.sharedPreferences).hasToken;
  }

  /** The general settings' watch-party switch. */
  isWatchPartyEnabled(): boolean {
    return this.movieDetailsRepo.apiClient.isWatchPartyEnable();
  }

  /** The switch row's "Description": the description shows below it. */
  showDescription(): void {
    this._isTeamSelected = false;
    this.notify();
  }

  /** The switch row's "Team": the cast and crew show in place of the description. */
  showTeam(): void {
    this._isTeamSelected = true;
    this.notify();
  }

  /** The first load of the current generation, so that asking twice for the same page loads once. */
  private firstLoad: { key: string; done: Promise<void> } | null = null;

  /**
   * Opens the page on the description, with its first load. A page opened over another details
   * page shares that page's controller, so the switch row goes back to the description here; with
   * no notice, as the opening page is drawing and draws it so anyway.
   */
  initData(itemId: number, episodeId: number): Promise<void> {
    this._isTeamSelected = false;
    const key = `${this.generation}:${itemId}:${episodeId}`;
    if (this.firstLoad?.key !== key) this.firstLoad = { key, done: this.loadPage(itemId, episodeId) };
    return this.firstLoad.done;
  }

  private async loadPage(itemId: number, episodeId: number): Promise<void> {
    const apiClient = this.movieDetailsRepo.apiClient;
    this._currencySymbol = apiClient.getCurrencyOrUsername({ isSymbol: true });
    this._userId = apiClient.sharedPreferences.getString(Keys.userIdKey) ?? '';
    this.player.showLoading();
    this.notify();
    this._itemId = itemId;
    this._episodeId = episodeId;
    await Promise.all([this.details.load(), this.isAuthorized() ? this.wishlist.checkWishlist() : undefined]);
  }

  /** Releases the players and timers and empties the caches; leaving the page always runs it. */
  async clearData(): Promise<void> {
    this.generation += 1;
    this.subtitles.clear();
    this.wishlist.clear();
    await this.adverts.clear();
    await this.player.release();
    await this.clearCache();
    this.details.clear();
    this.notify();
  }

  /** Only the app's own cache: the images the page's views remember. */
  async clearCache(): Promise<void> {
    try {
      this.ui.clearImageCache();
    } catch {
      // A cache that cannot be emptied is emptied next time.
    }
  }

  async gotoNextPage(itemId: number, episodeId: number): Promise<void> {
    await this.clearData();
    navigation.replace(RouteNames.movieDetailsScreen, [itemId, episodeId]);
  }

  /** The container releases the page's controller: nothing of the page may go on. */
  dispose(): void {
    void this.clearData();
  }
}
