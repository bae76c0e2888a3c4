import { showError } from '../../../core/messages/custom_snackbar';
import { navigation } from '../../../core/route/navigation_service';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { ResponseModel } from '../../model/global/response_model';
import type { Episodes } from '../../model/movie_details/video_details';
import { type RelatedItems, VideoDetailsResponseModel } from '../../model/movie_details/video_details_response_model';
import { hasEpisode } from '../../repo/movie_details/movie_details_repo';
import type { DetailsPage } from './details_page';
import { bracketedText, somethingWentWrong } from '../../services/answer_reader';

/** What the details answer needs of the page: its ids and generation, the prompts, the player area. */
export interface DetailsAnswerHost extends DetailsPage {
  /** A series opened without an episode plays the one its answer lists first. */
  chooseEpisode(episodeId: number): void;
  getVideoDetails(itemId: number, episodeId: number): Promise<ResponseModel>;
  isAuthorized(): boolean;
  showLoginDialog(): void;
  showSubscribeDialog(): void;
  /** The heart follows the episode now chosen. */
  checkWishlist(): Promise<void>;
  /** The play answer of the page's episode, loaded into the player area. */
  loadPlay(): Promise<void>;
  /** Nothing will play: the player area shows the poster without spinner. */
  showUnavailable(): void;
  notify(): void;
}

/**
 * The details answer of the page and its access verdict: the poster, the recommendations and the
 * episodes, or the lock (rent or paid) that stands in for the player. A plan bought or an item rented
 * since the last look lifts either lock on the next granted answer.
 */
export class DetailsAnswer {
  private _isDetailsLoading = true;
  get isDetailsLoading(): boolean { return this._isDetailsLoading; }
  private _videoDetails = new VideoDetailsResponseModel();
  get videoDetails(): VideoDetailsResponseModel { return this._videoDetails; }
  private _landscapeImage = '';
  get landscapeImage(): string { return this._landscapeImage; }
  private _landscapePath = '';
  get landscapePath(): string { return this._landscapePath; }
  private _relatedItems: RelatedItems[] = [];
  get relatedItems(): readonly RelatedItems[] { return this._relatedItems; }
  private _portraitPath = '';
  get portraitPath(): string { return this._portraitPath; }
  private _episodePath = '';
  get episodePath(): string { return this._episodePath; }
  private _episodes: Episodes[] = [];
  get episodes(): readonly Episodes[] { return this._episodes; }
  private _isRentLocked = false;
  get isRentLocked(): boolean { return this._isRentLocked; }
  private _isPaidLocked = false;
  get isPaidLocked(): boolean { return this._isPaidLocked; }

  constructor(private readonly host: DetailsAnswerHost) {}

  /** Loads the details of the page's item and episode and, when they are granted, its play answer. */
  async load(): Promise<void> {
    const host = this.host;
    const generation = host.generation();
    // Sent before the views redraw, so the request does not wait for them.
    const request = host.getVideoDetails(host.itemId(), host.episodeId());
    this._isDetailsLoading = true;
    host.notify();
    const response = await request;
    const isStale = (): boolean => host.generation() !== generation;
    if (isStale()) return;
    try {
      if (response.statusCode !== 200) {
        host.showUnavailable();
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
          if (!hasEpisode(host.episodeId())) {
            host.chooseEpisode(data.episodes[0].id ?? -1);
            switchedEpisode = hasEpisode(host.episodeId());
          }
        }
        this._isRentLocked = false;
        this._isPaidLocked = false;
        // The heart must show what it toggles: the episode now playing, not the series.
        const recheck = switchedEpisode && host.isAuthorized() ? host.checkWishlist() : undefined;
        await host.loadPlay();
        await recheck;
        return;
      }
      this.applyRefusal(answer);
      host.showUnavailable();
    } catch {
      // An unreadable answer: the poster without spinner rather than a placeholder for ever.
      if (isStale()) return;
      host.showUnavailable();
    } finally {
      if (!isStale()) {
        this._isDetailsLoading = false;
        host.notify();
      }
    }
  }

  /** The poster and, when there are any, the recommendations with their image directories. */
  private takeDetails(answer: VideoDetailsResponseModel): void {
    const data = answer.data;
    this._videoDetails = answer;
    this.showPoster();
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
        showError([answer.message ? bracketedText(answer.message.error) : somethingWentWrong]);
    }
  }

  /** The poster of the details in. */
  private showPoster(): void {
    this._landscapeImage = this.videoDetails.data?.item?.image?.landscape ?? '';
    this._landscapePath = this.videoDetails.data?.landscapePath ?? '';
  }

  /**
   * A play answer refused for the rental or a plan locks the page as the details would have; the
   * rent lock shows the poster of the details already in. False for any other refusal.
   */
  lockForPlay(remark: string | null): boolean {
    if (remark === 'unauthorized_rent') {
      this._isRentLocked = true;
      this.showPoster();
      return true;
    }
    if (remark === 'unauthorized_paid') {
      this.promptForAccess();
      this._isPaidLocked = true;
      return true;
    }
    return false;
  }

  private promptForAccess(): void {
    if (this.host.isAuthorized()) this.host.showSubscribeDialog();
    else this.host.showLoginDialog();
  }

  /** Leaving the page: loading again, and the lists go (the loading views do not draw them). */
  clear(): void {
    this._isDetailsLoading = true;
    this._relatedItems = [];
    this._episodes = [];
  }
}
