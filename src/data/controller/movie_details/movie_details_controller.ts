import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import type { PlayerFactories } from '../../../core/player/player_contract';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import type { Message } from '../../model/global/global_meassage';
import { PlayVideoResponseModel, VideoQuality } from '../../model/movie_details/play_video_response_model';
import type { Episodes } from '../../model/movie_details/video_details';
import { type RelatedItems, VideoDetailsResponseModel } from '../../model/movie_details/video_details_response_model';
import { hasEpisode, type MovieDetailsRepo } from '../../repo/movie_details/movie_details_repo';
import { SessionState } from '../../services/session_state';
import { DetailsMainPlayer } from './details_main_player';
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

const somethingWentWrong = 'something went wrong';

/** A message's error list written out as one text, brackets included; the snackbar cleans them away. */
function errorListText(message: Message): string {
  return `[${message.error.join(', ')}]`;
}

/**
 * The state of one details page: the details and their access verdict, the play data and the main
 * player. Its parts hold the rest, each with what it needs of the page: the timed adverts, the
 * subtitles, the wishlist heart, the rental and the party creation.
 *
 * Every request runs on the page's current generation. Leaving the page (`clearData`, or the
 * container releasing the controller) starts a new one, so an answer or a player that arrives
 * after that is dropped, and such a player is disposed at once.
 */
export class MovieDetailsController extends Notifier implements Disposable {
  /** The schedule's adverts and their state. */
  readonly adverts = new TimedAdverts({
    createPlayer: (address) => this.ui.createPlayer(address),
    createOverlay: (player, setup) => this.ui.createOverlay(player, setup),
    mainPlayer: () => this.player.videoPlayerController,
    mainOverlay: () => this.player.playerViewController,
    rebuildMainPlayer: (position) => this.player.rebuild(position),
    notify: () => this.notify(),
  });
  readonly player: DetailsMainPlayer = new DetailsMainPlayer({
    createPlayer: (address) => this.ui.createPlayer(address),
    createOverlay: (player, setup) => this.ui.createOverlay(player, setup),
    loadSubtitles: () => this.subtitles.loadSubtitles(),
    menuEntries: () => this.subtitles.menuEntries(),
    onProgressUpdate: () => this.adverts.onProgressUpdate(),
    shown: () => {
      this._isPlayerLoading = false;
    },
    notify: () => this.notify(),
  });
  private _videoQualities: VideoQuality[] = [];
  get videoQualities(): VideoQuality[] { return this._videoQualities; }
  private _selectedQuality = new VideoQuality();
  get selectedQuality(): VideoQuality { return this._selectedQuality; }
  private _currencySymbol = '';
  get currencySymbol(): string { return this._currencySymbol; }
  private _isTeamSelected = false;
  get isTeamSelected(): boolean { return this._isTeamSelected; }
  private _itemId: number;
  get itemId(): number { return this._itemId; }
  private _episodeId: number;
  get episodeId(): number { return this._episodeId; }
  private _isPlayerLoading = true;
  get isPlayerLoading(): boolean { return this._isPlayerLoading; }
  private _isDetailsLoading = true;
  get isDetailsLoading(): boolean { return this._isDetailsLoading; }
  private _portraitPath = '';
  get portraitPath(): string { return this._portraitPath; }
  private _episodePath = '';
  get episodePath(): string { return this._episodePath; }
  private _userId = '';
  get userId(): string { return this._userId; }
  private _relatedItems: RelatedItems[] = [];
  get relatedItems(): RelatedItems[] { return this._relatedItems; }
  private _episodes: Episodes[] = [];
  get episodes(): Episodes[] { return this._episodes; }
  private _videoDetails = new VideoDetailsResponseModel();
  get videoDetails(): VideoDetailsResponseModel { return this._videoDetails; }
  private _isRentLocked = false;
  get isRentLocked(): boolean { return this._isRentLocked; }
  private _isPaidLocked = false;
  get isPaidLocked(): boolean { return this._isPaidLocked; }
  private _landscapeImage = '';
  get landscapeImage(): string { return this._landscapeImage; }
  private _landscapePath = '';
  get landscapePath(): string { return this._landscapePath; }
  private _isVideoUnavailable = false;
  get isVideoUnavailable(): boolean { return this._isVideoUnavailable; }
  readonly subtitles = new DetailsSubtitles({
    getSubtitles: (file) => this.movieDetailsRepo.getSubtitles(file),
    notify: () => this.notify(),
  });
  readonly wishlist = new DetailsWishlist({
    itemId: () => this.itemId,
    episodeId: () => this.episodeId,
    checkWishlist: (itemId, episodeId) => this.movieDetailsRepo.checkWishlist(itemId, episodeId),
    addInWishList: (itemId, episodeId) => this.movieDetailsRepo.addInWishList(itemId, episodeId),
    removeFromWishList: (itemId, episodeId) => this.movieDetailsRepo.removeFromWishList(itemId, episodeId),
    notify: () => this.notify(),
  });
  readonly rent = new RentPurchase({
    item: () => this.videoDetails.data?.item ?? null,
    buyPlan: (itemId) => this.movieDetailsRepo.buyPlan(itemId),
    notify: () => this.notify(),
  });
  readonly party: PartyStarter;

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

  private isStale(generation: number): boolean {
    return generation !== this.generation;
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
    this._isPlayerLoading = true;
    this.notify();
    this._itemId = itemId;
    this._episodeId = episodeId;
    await Promise.all([this.loadVideoDetails(), this.isAuthorized() ? this.wishlist.checkWishlist() : undefined]);
  }

  async loadVideoDetails(): Promise<void> {
    const generation = this.generation;
    // Sent before the views redraw, so the request does not wait for them.
    const request = this.movieDetailsRepo.getVideoDetails(this.itemId, this.episodeId);
    this._isDetailsLoading = true;
    this.notify();
    const response = await request;
    if (this.isStale(generation)) return;
    try {
      if (response.statusCode !== 200) {
        this._isVideoUnavailable = true;
        this._isPlayerLoading = false;
        showError([response.message]);
        return;
      }
      const answer = VideoDetailsResponseModel.fromJson(decodeJsonObject(response.responseJson));
      const data = answer.data;
      if (answer.status?.toLowerCase() === 'success' && data?.item) {
        this.takeDetails(answer);
        let switchedEpisode = false;
        if (data.episodes && data.episodes.length > 0) {
          this._episodes = data.episodes;
          if (!hasEpisode(this.episodeId)) {
            this._episodeId = data.episodes[0].id ?? -1;
            switchedEpisode = hasEpisode(this.episodeId);
          }
        }
        // A plan bought or an item rented since the last look lifts either lock.
        this._isRentLocked = false;
        this._isPaidLocked = false;
        this._isVideoUnavailable = false;
        // The heart must show what it toggles: the episode now playing, not the series.
        const recheck = switchedEpisode && this.isAuthorized() ? this.wishlist.checkWishlist() : undefined;
        await this.loadVideoUrl();
        await recheck;
        return;
      }
      this.applyRefusal(answer);
      this._isVideoUnavailable = true;
      this._isPlayerLoading = false;
    } catch {
      // An unreadable answer: the poster without spinner rather than a placeholder for ever.
      if (this.isStale(generation)) return;
      this._isVideoUnavailable = true;
      this._isPlayerLoading = false;
    } finally {
      if (!this.isStale(generation)) {
        this._isDetailsLoading = false;
        this.notify();
      }
    }
  }

  /** The poster and, when there are any, the recommendations with their image directories. */
  private takeDetails(answer: VideoDetailsResponseModel): void {
    const data = answer.data;
    this._videoDetails = answer;
    this._landscapeImage = data?.item?.image?.landscape ?? '';
    this._landscapePath = data?.landscapePath ?? '';
    if (data?.relatedItems && data.relatedItems.length > 0) {
      this._relatedItems = data.relatedItems;
      this._portraitPath = data.portraitPath ?? '';
      this._episodePath = data.episodePath ?? '';
    }
  }

  private applyRefusal(answer: VideoDetailsResponseModel): void {
    switch (answer.remark) {
      case 'unauthorized':
        this.promptForAccess();
        return;
      case 'purchase_plan':
        this.promptForAccess();
        showError(['Please Purchase a Plan']);
        return;
      case 'unauthorized_paid':
        this._isPaidLocked = true;
        this.takeDetails(answer);
        return;
      case 'unauthorized_rent':
        this._isRentLocked = true;
        this.takeDetails(answer);
        return;
      default:
        this._isRentLocked = false;
        navigation.back();
        showError([answer.message ? errorListText(answer.message) : somethingWentWrong]);
    }
  }

  private promptForAccess(): void {
    if (this.isAuthorized()) this.ui.showSubscribeDialog();
    else this.ui.showLoginDialog();
  }

  async loadVideoUrl(): Promise<void> {
    const generation = this.generation;
    const request = this.movieDetailsRepo.getVideoData(this.itemId, this.episodeId);
    this._isPlayerLoading = true;
    this._videoQualities = [];
    this.notify();
    try {
      const response = await request;
      if (this.isStale(generation)) return;
      if (response.statusCode !== 200) {
        showError([response.message]);
        this._isVideoUnavailable = true;
      } else {
        const answer = PlayVideoResponseModel.fromJson(decodeJsonObject(response.responseJson));
        const data = answer.data;
        if (data && data.video.length > 0) {
          this.takePlayData(answer);
          await this.player.open(this.selectedQuality.content ?? '', 0);
          if (this.isStale(generation)) return;
        } else {
          this.applyPlayRefusal(answer);
        }
      }
    } catch {
      if (this.isStale(generation)) return;
      this._isVideoUnavailable = true;
    }
    this._isPlayerLoading = false;
    this.notify();
  }

  /**
   * The streams, subtitles and advert schedule of a play answer. Timed adverts and subtitles build
   * on what is kept here.
   */
  protected takePlayData(answer: PlayVideoResponseModel): void {
    const data = answer.data!;
    this.subtitles.take(data.subtitles ?? []);
    this.videoQualities.push(...data.video);
    this._selectedQuality = this.videoQualities[0];
    this.adverts.takeSchedule(data.adsTime);
  }

  /** Nothing to play: a lock panel or the poster without spinner, never a spinner for ever. */
  private applyPlayRefusal(answer: PlayVideoResponseModel): void {
    if (answer.remark === 'unauthorized_rent') {
      this._isRentLocked = true;
      this._landscapeImage = this.videoDetails.data?.item?.image?.landscape ?? '';
      this._landscapePath = this.videoDetails.data?.landscapePath ?? '';
      return;
    }
    if (answer.remark === 'unauthorized_paid') {
      this.promptForAccess();
      this._isPaidLocked = true;
      return;
    }
    this._isVideoUnavailable = true;
    showError(answer.message ? answer.message.error : [somethingWentWrong]);
  }

  /** The new stream opens paused where the old one was. */
  async changeVideoQuality(position: number, quality: VideoQuality): Promise<void> {
    this._selectedQuality = quality;
    this.notify();
    try {
      await this.player.open(quality.content ?? '', position);
    } catch {
      // The player area shows the new stream's error.
    }
  }

  /** Releases the players and timers and empties the caches; leaving the page always runs it. */
  async clearData(): Promise<void> {
    this.generation += 1;
    this.subtitles.clear();
    this.wishlist.clear();
    await this.adverts.clear();
    await this.player.release();
    await this.clearCache();
    this._isPlayerLoading = true;
    this._isDetailsLoading = true;
    this._isVideoUnavailable = false;
    this.notify();
    this._relatedItems = [];
    this._episodes = [];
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
