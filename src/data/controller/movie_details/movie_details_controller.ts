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
      this.isPlayerLoading = false;
    },
    notify: () => this.notify(),
  });
  videoQualities: VideoQuality[] = [];
  selectedQuality = new VideoQuality();
  currencySymbol = '';
  isTeamSelected = false;
  itemId: number;
  episodeId: number;
  isPlayerLoading = true;
  isDetailsLoading = true;
  portraitPath = '';
  episodePath = '';
  userId = '';
  relatedItems: RelatedItems[] = [];
  episodes: Episodes[] = [];
  videoDetails = new VideoDetailsResponseModel();
  isRentLocked = false;
  isPaidLocked = false;
  landscapeImage = '';
  landscapePath = '';
  isVideoUnavailable = false;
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
    this.itemId = itemId;
    this.episodeId = episodeId;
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

  /** Lets the views rebuild; for the few view-owned switches kept here (`isTeamSelected`). */
  changed(): void {
    this.notify();
  }

  /** The first load of the current generation, so that asking twice for the same page loads once. */
  private firstLoad: { key: string; done: Promise<void> } | null = null;

  initData(itemId: number, episodeId: number): Promise<void> {
    const key = `${this.generation}:${itemId}:${episodeId}`;
    if (this.firstLoad?.key !== key) this.firstLoad = { key, done: this.loadPage(itemId, episodeId) };
    return this.firstLoad.done;
  }

  private async loadPage(itemId: number, episodeId: number): Promise<void> {
    const apiClient = this.movieDetailsRepo.apiClient;
    this.currencySymbol = apiClient.getCurrencyOrUsername({ isSymbol: true });
    this.userId = apiClient.sharedPreferences.getString(Keys.userIdKey) ?? '';
    this.isPlayerLoading = true;
    this.notify();
    this.itemId = itemId;
    this.episodeId = episodeId;
    await Promise.all([this.loadVideoDetails(), this.isAuthorized() ? this.wishlist.checkWishlist() : undefined]);
  }

  async loadVideoDetails(): Promise<void> {
    const generation = this.generation;
    // Sent before the views redraw, so the request does not wait for them.
    const request = this.movieDetailsRepo.getVideoDetails(this.itemId, this.episodeId);
    this.isDetailsLoading = true;
    this.notify();
    const response = await request;
    if (this.isStale(generation)) return;
    try {
      if (response.statusCode !== 200) {
        this.isVideoUnavailable = true;
        this.isPlayerLoading = false;
        showError([response.message]);
        return;
      }
      const answer = VideoDetailsResponseModel.fromJson(decodeJsonObject(response.responseJson));
      const data = answer.data;
      if (answer.status?.toLowerCase() === 'success' && data?.item) {
        this.takeDetails(answer);
        let switchedEpisode = false;
        if (data.episodes && data.episodes.length > 0) {
          this.episodes = data.episodes;
          if (!hasEpisode(this.episodeId)) {
            this.episodeId = data.episodes[0].id ?? -1;
            switchedEpisode = hasEpisode(this.episodeId);
          }
        }
        // A plan bought or an item rented since the last look lifts either lock.
        this.isRentLocked = false;
        this.isPaidLocked = false;
        this.isVideoUnavailable = false;
        // The heart must show what it toggles: the episode now playing, not the series.
        const recheck = switchedEpisode && this.isAuthorized() ? this.wishlist.checkWishlist() : undefined;
        await this.loadVideoUrl();
        await recheck;
        return;
      }
      this.applyRefusal(answer);
      this.isVideoUnavailable = true;
      this.isPlayerLoading = false;
    } catch {
      // An unreadable answer: the poster without spinner rather than a placeholder for ever.
      if (this.isStale(generation)) return;
      this.isVideoUnavailable = true;
      this.isPlayerLoading = false;
    } finally {
      if (!this.isStale(generation)) {
        this.isDetailsLoading = false;
        this.notify();
      }
    }
  }

  /** The poster and, when there are any, the recommendations with their image directories. */
  private takeDetails(answer: VideoDetailsResponseModel): void {
    const data = answer.data;
    this.videoDetails = answer;
    this.landscapeImage = data?.item?.image?.landscape ?? '';
    this.landscapePath = data?.landscapePath ?? '';
    if (data?.relatedItems && data.relatedItems.length > 0) {
      this.relatedItems = data.relatedItems;
      this.portraitPath = data.portraitPath ?? '';
      this.episodePath = data.episodePath ?? '';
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
        this.isPaidLocked = true;
        this.takeDetails(answer);
        return;
      case 'unauthorized_rent':
        this.isRentLocked = true;
        this.takeDetails(answer);
        return;
      default:
        this.isRentLocked = false;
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
    this.isPlayerLoading = true;
    this.videoQualities = [];
    this.notify();
    try {
      const response = await request;
      if (this.isStale(generation)) return;
      if (response.statusCode !== 200) {
        showError([response.message]);
        this.isVideoUnavailable = true;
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
      this.isVideoUnavailable = true;
    }
    this.isPlayerLoading = false;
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
    this.selectedQuality = this.videoQualities[0];
    this.adverts.takeSchedule(data.adsTime);
  }

  /** Nothing to play: a lock panel or the poster without spinner, never a spinner for ever. */
  private applyPlayRefusal(answer: PlayVideoResponseModel): void {
    if (answer.remark === 'unauthorized_rent') {
      this.isRentLocked = true;
      this.landscapeImage = this.videoDetails.data?.item?.image?.landscape ?? '';
      this.landscapePath = this.videoDetails.data?.landscapePath ?? '';
      return;
    }
    if (answer.remark === 'unauthorized_paid') {
      this.promptForAccess();
      this.isPaidLocked = true;
      return;
    }
    this.isVideoUnavailable = true;
    showError(answer.message ? answer.message.error : [somethingWentWrong]);
  }

  /** The new stream opens paused where the old one was. */
  async changeVideoQuality(position: number, quality: VideoQuality): Promise<void> {
    this.selectedQuality = quality;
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
    this.isPlayerLoading = true;
    this.isDetailsLoading = true;
    this.isVideoUnavailable = false;
    this.notify();
    this.relatedItems = [];
    this.episodes = [];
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
