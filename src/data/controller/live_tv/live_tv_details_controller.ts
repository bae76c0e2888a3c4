import type { Disposable } from '../../../core/di_service/container';
import { Notifier } from '../../../core/di_service/notifier';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { showError } from '../../../core/messages/custom_snackbar';
import { imageAddress } from '../../model/dashboard/image_address';
import type { Channel } from '../../model/global/telivision/channel';
import { LiveTvDetailsResponseModel, Tv } from '../../model/live_tv/live_tv_details_response_model';
import type { LiveTvRepo } from '../../repo/live_tv/live_tv_repo';
import { channelPlayerOptions, type LivePlayerFactory } from '../live/live_player';
import { LivePlayerSlot } from '../live/live_player_slot';
import { refusalTexts, somethingWentWrong } from '../../services/answer_reader';

/** One live channel: the answer that says whether it may play, its player, and the related channels. */
export class LiveTvDetailsController extends Notifier implements Disposable {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _relatedChannels: Channel[] = [];
  get relatedChannels(): readonly Channel[] { return this._relatedChannels; }
  private _imageDirectory = '';
  get imageDirectory(): string { return this._imageDirectory; }
  private _channel = new Tv();
  get channel(): Tv { return this._channel; }
  readonly player: LivePlayerSlot;

  constructor(
    readonly repo: LiveTvRepo,
    createPlayer: LivePlayerFactory,
  ) {
    super();
    this.player = new LivePlayerSlot(createPlayer);
  }

  get isPlayerReady(): boolean {
    return this.player.current !== null;
  }

  /**
   * Loads the channel and starts its stream. `closePage` leaves the page when the back end refuses the
   * channel; nothing happens any more once the page has closed while the answer was on its way.
   */
  async initData(id: string, closePage: () => void = () => navigation.back()): Promise<void> {
    this._isLoading = true;
    this.notify();
    try {
      // Not readOrReport: a refusal closes the page before its message, and nothing is told once the page has closed.
      const response = await this.repo.getLiveTvDetails(id);
      if (this.player.isClosed) return;
      if (response.statusCode !== 200) {
        showError([response.message]);
      } else {
        const answer = LiveTvDetailsResponseModel.fromJson(decodeJsonObject(response.responseJson));
        if (answer.status === 'success') {
          this._channel = answer.data?.tv ?? new Tv();
          this._imageDirectory = answer.data?.imagePath ?? '';
          const related = answer.data?.relatedTv ?? [];
          if (related.length > 0) this._relatedChannels = related;
          const url = this.channel.url ?? '';
          if (url === '') {
            showError([somethingWentWrong]);
          } else {
            await this.initializePlayer(url);
          }
        } else {
          closePage();
          showError(refusalTexts(answer.message));
        }
      }
    } catch {
      if (!this.player.isClosed) showError([somethingWentWrong]);
    }
    if (this.player.isClosed) return;
    this._isLoading = false;
    this.notify();
  }

  /** Plays a stream; a failure shows no message, the page then says "Video not available". */
  async initializePlayer(address: string): Promise<void> {
    if ((await this.player.play(address, channelPlayerOptions)) === 'overtaken') return;
    this._isLoading = false;
    this.notify();
  }

  relatedImage(channel: Channel): string {
    return imageAddress('liveTvGroups', this.imageDirectory, channel.image);
  }

  /** Another channel takes this page's place, so the two never stack with one shared controller. */
  openRelated(channel: Channel): void {
    navigation.replace(RouteNames.liveTvDetailsScreen, channel.id);
  }

  clearAllData(): void {
    this.player.release();
    this.reset();
    this.notify();
  }

  /** The page is gone: its player goes and no late answer may start another. */
  dispose(): void {
    this.player.close();
    this.reset();
  }

  private reset(): void {
    this._isLoading = true;
    this._relatedChannels = [];
    this._imageDirectory = '';
    this._channel = new Tv();
  }
}
