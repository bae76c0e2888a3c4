import { textOutline } from 'ionicons/icons';
import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import type { PlayerFactories, PlayerHandle, PlayerMenuEntry, PlayerOverlayHandle } from '../../../core/player/player_contract';
import type { SubtitleCue } from '../../../core/player/subtitle_cue';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import type { Message } from '../../model/global/global_meassage';
import type { ResponseModel } from '../../model/global/response_model';
import { type AdSchedule, PlayVideoResponseModel, SubtitleModel, VideoQuality } from '../../model/play_video_response_model/play_video_response_model';
import { acceptedPurchase } from '../../model/subscribe_plan/buy_subscribe_plan_response_model';
import type { Episodes } from '../../model/video_details/video_details_response_model/video_details';
import { type RelatedItems, VideoDetailsResponseModel } from '../../model/video_details/video_details_response_model/video_details_response_model';
import { CreatePartyResponseModel } from '../../model/watch_party/create_party_response_model';
import { AddInWishlistResponseModel } from '../../model/wish_list/add_in_wishlist_response_model';
import { hasEpisode, type MovieDetailsRepo } from '../../repo/movie_details_repo/movie_details_repo';
import { SessionState } from '../../services/session_state';
import { getSubtitlesData } from './subtitles_data';
import { TimedAdverts } from './timed_adverts';

/** What the page's screen hands its controller: the players, the prompts and the image cache. */
export interface MovieDetailsUi extends PlayerFactories {
  showLoginDialog(): void;
  showSubscribeDialog(): void;
  clearImageCache(): void;
}

const somethingWentWrong = 'something went wrong';

function showError(texts: readonly string[]): void {
  CustomSnackbar.showCustomSnackbar(texts, true, []);
}

/** A message's error list written out as one text, brackets included; the snackbar cleans them away. */
function errorListText(message: Message): string {
  return `[${message.error.join(', ')}]`;
}

/**
 * The state of one details page: the details and their access verdict, the play data, the main
 * player, and the page's actions (wishlist, rent, watch party).
 *
 * Every request runs on the page's current generation. Leaving the page (`clearData`, or the
 * container releasing the controller) starts a new one, so an answer or a player that arrives
 * after that is dropped, and such a player is disposed at once.
 */
export class MovieDetailsController extends Notifier implements Disposable {
  videoPlayerController: PlayerHandle | null = null;
  playerViewController: PlayerOverlayHandle | null = null;
  /** The schedule's adverts and their state, which the views read through the getters below. */
  readonly adverts = new TimedAdverts({
    createPlayer: (address) => this.ui.createPlayer(address),
    createOverlay: (player, setup) => this.ui.createOverlay(player, setup),
    mainPlayer: () => this.videoPlayerController,
    mainOverlay: () => this.playerViewController,
    rebuildMainPlayer: (position) => this.reinitializeMainVideo(position),
    notify: () => this.notify(),
  });
  videoQualities: VideoQuality[] = [];
  selectedQuality = new VideoQuality();
  videoUrl = '';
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
  isInWishlist = false;
  isWishlistChecked = false;
  landscapeImage = '';
  landscapePath = '';
  isVideoUnavailable = false;
  isWishlistBusy = false;
  isRentBusy = false;
  isPartyBusy = false;
  subtitleCues: SubtitleCue[] = [];
  subtitleText = '';
  subtitleFiles: SubtitleModel[] = [];
  selectedSubtitle = new SubtitleModel();
  /** The language sheet is open. */
  isSubtitleSheetShown = false;
  /** The file whose cues show; null before any has loaded. */
  private shownSubtitle: SubtitleModel | null = null;
  /** Only the latest subtitle download may set the cues. */
  private subtitleLoad = 0;

  get isAdPlaying(): boolean {
    return this.adverts.isAdPlaying;
  }
  get adSchedule(): AdSchedule {
    return this.adverts.adSchedule;
  }
  get playedAdSeconds(): readonly number[] {
    return this.adverts.playedAdSeconds;
  }
  get mainVideoPosition(): number {
    return this.adverts.mainVideoPosition;
  }
  get adVideoController(): PlayerHandle | null {
    return this.adverts.adVideoController;
  }
  get adPlayerViewController(): PlayerOverlayHandle | null {
    return this.adverts.adPlayerViewController;
  }
  get skipCountdown(): number {
    return this.adverts.skipCountdown;
  }
  get canSkipAd(): boolean {
    return this.adverts.canSkipAd;
  }
  get skipTimer(): ReturnType<typeof setInterval> | null {
    return this.adverts.skipTimer;
  }

  private generation = 0;
  /** Only the latest wishlist check may set the heart. */
  private wishlistCheck = 0;

  constructor(
    itemId: number,
    readonly movieDetailsRepo: MovieDetailsRepo,
    readonly ui: MovieDetailsUi,
    { episodeId = -1 }: { episodeId?: number } = {},
  ) {
    super();
    this.itemId = itemId;
    this.episodeId = episodeId;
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
    await Promise.all([this.loadVideoDetails(), this.isAuthorized() ? this.checkWishlist() : undefined]);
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
        const recheck = switchedEpisode && this.isAuthorized() ? this.checkWishlist() : undefined;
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
          await this.initializePlayer(this.selectedQuality.content ?? '', 0);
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
    this.subtitleFiles = data.subtitles ?? [];
    if (this.subtitleFiles.length > 0) this.selectedSubtitle = this.subtitleFiles[0];
    this.videoQualities.push(...data.video);
    this.selectedQuality = this.videoQualities[0];
    this.adverts.adSchedule = data.adsTime;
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

  /** Downloads and reads the selected subtitle file; false when it could not be had (the cues stay). */
  async loadSubtitles(): Promise<boolean> {
    return (await this.downloadSubtitles()) === null;
  }

  /** The failed answer, or null once the cues are those of the selected file. */
  private async downloadSubtitles(): Promise<ResponseModel | null> {
    const generation = this.generation;
    const load = ++this.subtitleLoad;
    const file = this.selectedSubtitle;
    // Without a file name there is nothing to download: the bare folder can only fail.
    if (!file.file) return null;
    const response = await this.movieDetailsRepo.getSubtitles(file.file);
    if (this.isStale(generation) || load !== this.subtitleLoad) return null;
    if (response.statusCode !== 200) return response;
    this.subtitleText = response.responseJson;
    this.subtitleCues = getSubtitlesData(this.subtitleText);
    this.shownSubtitle = file;
    this.notify();
    return null;
  }

  changeSubtitleLang(file: SubtitleModel): void {
    this.selectedSubtitle = file;
    this.notify();
  }

  openSubtitleSheet(): void {
    this.isSubtitleSheetShown = true;
    this.notify();
  }

  closeSubtitleSheet(): void {
    this.isSubtitleSheetShown = false;
    this.notify();
  }

  /**
   * A row of the language sheet: that file's cues replace the ones on show. When it cannot be had,
   * the cues and the mark stay with the language that shows, and the failure is said once.
   */
  async chooseSubtitle(file: SubtitleModel): Promise<void> {
    const generation = this.generation;
    const before = this.selectedSubtitle;
    this.closeSubtitleSheet();
    this.changeSubtitleLang(file);
    const failed = await this.downloadSubtitles();
    if (failed === null || this.isStale(generation) || this.selectedSubtitle !== file) return;
    this.selectedSubtitle = this.shownSubtitle ?? before;
    showError([failed.message]);
    this.notify();
  }

  /** Runs on every change of the main player: the timed adverts and the stop at the end. */
  protected onProgressUpdate = (): void => this.adverts.onProgressUpdate();

  /** The page's own entries of the player's options menu. */
  protected playerMenuEntries(): PlayerMenuEntry[] {
    if (this.subtitleFiles.length === 0) return [];
    return [{ title: 'SubTitles', icon: textOutline, onTap: () => this.openSubtitleSheet() }];
  }

  /** "Skip Ad" and "Resume Video". */
  skipAd(): Promise<void> {
    return this.adverts.skipAd();
  }

  /** The main player lost during an advert comes back paused where the film stopped. */
  private async reinitializeMainVideo(position: number): Promise<void> {
    if (this.videoUrl === '') return;
    await this.initializePlayer(this.videoUrl, position).catch(() => undefined);
  }

  private async releaseMainPlayer(): Promise<void> {
    const player = this.videoPlayerController;
    const overlay = this.playerViewController;
    this.videoPlayerController = null;
    this.playerViewController = null;
    try {
      player?.removeListener(this.onProgressUpdate);
      overlay?.dispose();
      await player?.dispose();
    } catch {
      // Releasing a player that never opened may fail; nothing is left to release then.
    }
  }

  /**
   * Builds the main player for the address, paused at `startAt` (ms). A player that fails to open
   * keeps its error text, so the player area shows the error view. Rejects when opening failed.
   */
  async initializePlayer(address: string, startAt: number): Promise<void> {
    const generation = this.generation;
    // The subtitles download while the player opens; both are in before the player shows.
    const subtitles = this.loadSubtitles();
    await this.releaseMainPlayer();
    const player = this.ui.createPlayer(address);
    this.videoPlayerController = player;
    // The stream starts loading before the views redraw.
    const opening = player.initialize();
    this.notify();
    let opened = true;
    try {
      await opening;
    } catch {
      opened = false;
    }
    await subtitles;
    if (this.isStale(generation) || this.videoPlayerController !== player) {
      // The page was left, or another stream was chosen, while the player opened: nobody will show
      // or release it.
      await player.dispose().catch(() => undefined);
      return;
    }
    try {
      const overlay = this.ui.createOverlay(player, {
        showControls: true,
        aspectRatio: 16 / 9,
        showControlsOnInitialize: false,
        autoPlay: false,
        startAt,
        allowFullScreen: true,
        additionalOptions: () => this.playerMenuEntries(),
      });
      this.playerViewController = overlay;
      if (opened) await overlay.initialize();
      // One that failed to open may still open from its error view's retry; the adverts follow it then.
      player.addListener(this.onProgressUpdate);
    } catch {
      // Without controls the page still shows the poster or the error.
    }
    this.videoUrl = address;
    this.isPlayerLoading = false;
    this.notify();
    if (!opened) throw new Error(player.value.errorText ?? 'the player could not be opened');
  }

  /** The new stream opens paused where the old one was. */
  async changeVideoQuality(position: number, quality: VideoQuality): Promise<void> {
    this.selectedQuality = quality;
    this.notify();
    try {
      await this.initializePlayer(quality.content ?? '', position);
    } catch {
      // The player area shows the new stream's error.
    }
  }

  /** Releases the players and timers and empties the caches; leaving the page always runs it. */
  async clearData(): Promise<void> {
    this.generation += 1;
    this.isSubtitleSheetShown = false;
    await this.adverts.clear();
    await this.releaseMainPlayer();
    await this.clearCache();
    this.isPlayerLoading = true;
    this.isDetailsLoading = true;
    this.isVideoUnavailable = false;
    this.videoUrl = '';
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

  async checkWishlist(): Promise<void> {
    const generation = this.generation;
    const check = ++this.wishlistCheck;
    this.isWishlistBusy = true;
    this.isWishlistChecked = false;
    this.notify();
    const inWishlist = await this.movieDetailsRepo.checkWishlist(this.itemId, this.episodeId);
    if (this.isStale(generation) || check !== this.wishlistCheck) return;
    // An unreadable answer leaves the heart hidden.
    if (inWishlist !== null) {
      this.isInWishlist = inWishlist;
      this.isWishlistChecked = true;
    }
    this.isWishlistBusy = false;
    this.notify();
  }

  /** The heart: removes when saved, saves otherwise. A tap while a request runs does nothing. */
  async addInWishList(): Promise<void> {
    if (this.isWishlistBusy) return;
    const removing = this.isInWishlist;
    this.isWishlistBusy = true;
    this.notify();
    const response = removing
      ? await this.movieDetailsRepo.removeFromWishList(this.itemId, this.episodeId)
      : await this.movieDetailsRepo.addInWishList(this.itemId, this.episodeId);
    let error = response.message;
    if (response.statusCode === 200) {
      try {
        const answer = AddInWishlistResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          this.isInWishlist = answer.remark === 'added_successfully';
          this.isWishlistBusy = false;
          this.notify();
          return;
        }
        error = answer.message ? answer.message.error : removing ? 'Fail to Remove in Wishlist' : 'Fail to Add in Wishlist';
      } catch {
        error = somethingWentWrong;
      }
    }
    showError([error]);
    this.isWishlistBusy = false;
    this.notify();
  }

  /** Buys the rental and hands over to the checkout. */
  async rentVideo(): Promise<void> {
    if (this.isRentBusy) return;
    const item = this.videoDetails.data?.item ?? null;
    const price = item?.rentPrice ?? 'null';
    // The checkout cannot charge an unknown item or an amount that is no number.
    if (item === null || item.id === null || price.trim() === '' || !Number.isFinite(Number(price))) {
      showError([somethingWentWrong]);
      return;
    }
    this.isRentBusy = true;
    this.notify();
    try {
      const response = await this.movieDetailsRepo.buyPlan(String(item.id));
      const { subscriptionId, answer } = acceptedPurchase(response);
      if (subscriptionId !== null) {
        this.notify();
        navigation.open(RouteNames.depositScreen, [price, String(item.title), subscriptionId, String(item.id)]);
      } else if (response.statusCode !== 200) {
        showError([response.message]);
      } else {
        showError([answer?.message ? errorListText(answer.message) : 'Failed to buy subscribe plan']);
      }
    } catch {
      // An unreadable answer ends the purchase silently.
    }
    this.isRentBusy = false;
    this.notify();
  }

  /** Opens a room for the item; the sheet above the page gives way to the room. */
  async createParty(episodeId: string, itemId: string): Promise<void> {
    if (this.isPartyBusy) return;
    this.isPartyBusy = true;
    this.notify();
    const response = await this.movieDetailsRepo.createWatchParty(episodeId, itemId);
    if (response.statusCode !== 200) {
      showError([response.message]);
    } else {
      try {
        const answer = CreatePartyResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status?.toLowerCase() === 'success') {
          const party = answer.data?.watchParty ?? null;
          const userId = this.userId;
          await this.clearData();
          navigation.replace(RouteNames.watchPartyScreen, [party ? (party.partyCode ?? 'null') : null, userId]);
        } else {
          showError(answer.message ? answer.message.error : [somethingWentWrong]);
        }
      } catch {
        showError([somethingWentWrong]);
      }
    }
    this.isPartyBusy = false;
    this.notify();
  }

  /** The container releases the page's controller: nothing of the page may go on. */
  dispose(): void {
    void this.clearData();
  }
}
