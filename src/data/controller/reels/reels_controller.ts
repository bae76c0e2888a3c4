import { Notifier } from '../../../core/di_service/notifier';
import type { PlayerFactories, PlayerHandle, PlayerSource } from '../../../core/player/player_contract';
import { showError } from '../../../core/messages/custom_snackbar';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { Reel } from '../../model/reels/reel';
import { UserReelsListResponseModel } from '../../model/reels/user_reels_list_response_model';
import type { LikeType, ReelsRepo } from '../../repo/reels/reels_repo';
import { readOrReport, refusalTexts } from '../../services/answer_reader';
import { ApiClient } from '../../services/api_client';
import { PageController } from './page_controller';
import { SerialQueue } from './serial_queue';
import { VideoListController } from './video_list_controller';
import { VPVideoController } from './vp_video_controller';

/**
 * The clip feed: the clips, the signed-in user's likes, dislikes and favourites, the pager's
 * position and the player window. The marks are sets of clip ids, so a clip is never both liked
 * and disliked whatever rows an answer repeats. Released with its route, it stops every clip.
 */
export class ReelsController<P extends PlayerHandle = PlayerHandle> extends Notifier {
  readonly pageController = new PageController(0);
  readonly videoListController = new VideoListController<P>();
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _reelsList: Reel[] = [];
  get reelsList(): readonly Reel[] { return this._reelsList; }
  private _videoPath = '';
  get videoPath(): string { return this._videoPath; }
  private readonly _likedIds = new Set<string>();
  get likedIds(): ReadonlySet<string> { return this._likedIds; }
  private readonly _unlikedIds = new Set<string>();
  get unlikedIds(): ReadonlySet<string> { return this._unlikedIds; }
  private readonly _favoriteIds = new Set<string>();
  get favoriteIds(): ReadonlySet<string> { return this._favoriteIds; }
  private readonly queue = new SerialQueue();
  private readonly stopLifecycle: () => void;
  private disposed = false;

  constructor(
    readonly repo: ReelsRepo,
    private readonly playerSource: PlayerSource<P>,
    lifecycle: AppLifecycle | null,
  ) {
    super();
    // Coming back to the foreground does not resume: the play icon waits for a tap.
    this.stopLifecycle = lifecycle?.onStateChange((isActive) => {
      if (!isActive) this.pauseCurrent();
    }) ?? (() => undefined);
  }

  /** Only a signed-in user gets the like, dislike and favourite buttons. */
  get showsButtons(): boolean {
    return this.repo.apiClient.isAuthorizeUser();
  }

  isLiked(reel: Reel): boolean {
    return this._likedIds.has(reel.id);
  }

  isUnliked(reel: Reel): boolean {
    return this._unlikedIds.has(reel.id);
  }

  isFavorite(reel: Reel): boolean {
    return this._favoriteIds.has(reel.id);
  }

  async loadData(favourites: boolean): Promise<void> {
    this._reelsList = [];
    await this.getDashBoardData(favourites);
    if (this.reelsList.length > 0 && !this.disposed) await this.initializeVideo();
    this._isLoading = false;
    this.notify();
  }

  async getDashBoardData(favourites: boolean): Promise<void> {
    this._isLoading = true;
    this.notify();
    // The clips come with data whatever the answer's "status" says.
    const answer = readOrReport(await this.repo.getReels(favourites), UserReelsListResponseModel.fromJson, { accepted: (read) => read.data !== null });
    const data = answer?.data;
    if (!data) return;
    this._videoPath = data.videoPath ?? '';
    this._reelsList.push(...data.reels);
    for (const id of data.userLikesId) this._likedIds.add(id);
    for (const id of data.userUnLikesId) this._unlikedIds.add(id);
    for (const id of data.userListId) this._favoriteIds.add(id);
    this.notify();
  }

  /** The address of a clip's video file. */
  videoAddress(reel: Reel): string {
    return ApiClient.url(`${this.videoPath}/${reel.video}`);
  }

  async initializeVideo(): Promise<void> {
    let factories: PlayerFactories<P>;
    try {
      factories = await this.playerSource();
    } catch {
      // Without the player's code the pages keep showing their loader.
      return;
    }
    if (this.disposed) return;
    const players = this.reelsList.map((reel) => new VPVideoController<P>(this.videoAddress(reel), (address) => factories.createPlayer(address), this.queue));
    this.videoListController.init(players, this.pageController);
  }

  /** A tap on the page: pause a playing clip, otherwise play it. */
  togglePlay(): void {
    const current = this.videoListController.currentPlayer;
    if (!current) return;
    if (current.isPrepared && current.currentPlayer?.value.isPlaying) void current.pause();
    else void current.play();
  }

  /** The app went to the background or another screen covers this one. */
  pauseCurrent(): void {
    const current = this.videoListController.currentPlayer;
    if (current?.isPrepared) void current.pause();
  }

  /** "Like": takes a like back, or likes. */
  like(reel: Reel): Promise<void> {
    return this.likeVideo(reel.id, this.isLiked(reel));
  }

  /** "Dislike": on a disliked clip it asks to like it again; otherwise to dislike it. */
  dislike(reel: Reel): Promise<void> {
    return this.likeVideo(reel.id, !this.isUnliked(reel));
  }

  /** Sends "unlikes" with `unlike` set and "likes" otherwise; the server's remark says what came of it. */
  async likeVideo(id: string, unlike: boolean): Promise<void> {
    const type: LikeType = unlike ? 'unlikes' : 'likes';
    await this.sendMark(() => this.repo.likeDislikeVideo(id, type), (remark) => {
      if (remark === 'reel_liked') {
        this._likedIds.add(id);
        this._unlikedIds.delete(id);
      } else if (remark === 'reel_unliked') {
        this._unlikedIds.add(id);
        this._likedIds.delete(id);
      }
    });
  }

  /** The server toggles the mark and says which way it went. */
  async favorite(id: string): Promise<void> {
    await this.sendMark(() => this.repo.favorite(id), (remark) => {
      if (remark === 'added_list') this._favoriteIds.add(id);
      else this._favoriteIds.delete(id);
    });
  }

  private async sendMark(send: () => Promise<ResponseModel>, apply: (remark: string | null) => void): Promise<void> {
    // Not readOrReport: an answer to a mark that cannot be read is dropped without a message.
    try {
      const response = await send();
      if (response.statusCode !== 200) {
        showError([response.message]);
        return;
      }
      const answer = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
      if (answer.status === 'success') {
        apply(answer.remark);
        this.notify();
      } else {
        showError(refusalTexts(answer.message));
      }
    } catch {
      // An unreadable answer changes nothing and shows nothing.
    }
  }

  /** Called by the container when the screen's route is removed. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopLifecycle();
    this.pauseCurrent();
    this.videoListController.dispose();
  }
}

/**
 * The favourite clips' own controller. A type of its own keeps its list, marks and players apart
 * from the clips tab's, which stays open beneath it when it is opened from the tab's drawer.
 */
export class MyReelsController<P extends PlayerHandle = PlayerHandle> extends ReelsController<P> {}
