import { showError } from '../../../core/messages/custom_snackbar';
import type { PlayerFactories, PlayerHandle, PlayerMenuEntry, PlayerOverlayHandle } from '../../../core/player/player_contract';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import type { ResponseModel } from '../../model/global/response_model';
import { type AdSchedule, PlayVideoResponseModel, type SubtitleModel, VideoQuality } from '../../model/movie_details/play_video_response_model';
import { refusalTexts } from '../../services/answer_reader';
import type { DetailsPage } from './details_page';

/**
 * What the main player needs of the page: its ids and generation, the play request, the factories,
 * the subtitles, the adverts, the locks and the views.
 */
export interface DetailsMainPlayerHost extends DetailsPage, PlayerFactories {
  getVideoData(itemId: number, episodeId: number): Promise<ResponseModel>;
  /** The play answer's subtitle files and advert schedule, for the parts that show them. */
  takeSubtitles(files: readonly SubtitleModel[]): void;
  takeSchedule(schedule: AdSchedule): void;
  /** A play answer refused for the rental or a plan locks the page; false for any other refusal. */
  lockForPlay(remark: string | null): boolean;
  /** Started as the player is built; the player shows once both are in. */
  loadSubtitles(): Promise<unknown>;
  /** The page's own entries of the player's options menu. */
  menuEntries(): PlayerMenuEntry[];
  /** Runs on every change of the main player (the timed adverts and the stop at the end). */
  onProgressUpdate(): void;
  notify(): void;
}

/**
 * The page's play answer (its qualities and the one chosen), the player area's loading and
 * unavailable states, and the main player with its controls. Building another player (a new
 * quality, the rebuild after an advert) releases the one before; a player that opens after it was
 * replaced, or in a later generation of the page (it was left), is disposed at once, as nobody will
 * show or release it.
 */
export class DetailsMainPlayer {
  private player: PlayerHandle | null = null;
  private overlay: PlayerOverlayHandle | null = null;
  private url = '';
  private readonly listener = (): void => this.host.onProgressUpdate();
  private _videoQualities: VideoQuality[] = [];
  get videoQualities(): readonly VideoQuality[] { return this._videoQualities; }
  private _selectedQuality = new VideoQuality();
  get selectedQuality(): VideoQuality { return this._selectedQuality; }
  private _isPlayerLoading = true;
  get isPlayerLoading(): boolean { return this._isPlayerLoading; }
  private _isVideoUnavailable = false;
  get isVideoUnavailable(): boolean { return this._isVideoUnavailable; }

  constructor(private readonly host: DetailsMainPlayerHost) {}

  get videoPlayerController(): PlayerHandle | null {
    return this.player;
  }
  get playerViewController(): PlayerOverlayHandle | null {
    return this.overlay;
  }
  /** The address shown; "" before a player has been built for this page. */
  get videoUrl(): string {
    return this.url;
  }

  /** Loads the play answer of the page's episode and opens its first quality, paused at the start. */
  async load(): Promise<void> {
    const host = this.host;
    const generation = host.generation();
    const isStale = (): boolean => host.generation() !== generation;
    const request = host.getVideoData(host.itemId(), host.episodeId());
    this._isPlayerLoading = true;
    this._isVideoUnavailable = false;
    this._videoQualities = [];
    host.notify();
    try {
      const response = await request;
      if (isStale()) return;
      if (response.statusCode !== 200) {
        showError([response.message]);
        this._isVideoUnavailable = true;
      } else {
        const answer = PlayVideoResponseModel.fromJson(decodeJsonObject(response.responseJson));
        const data = answer.data;
        if (data && data.video.length > 0) {
          host.takeSubtitles(data.subtitles ?? []);
          this._videoQualities = [...data.video];
          this._selectedQuality = this._videoQualities[0];
          host.takeSchedule(data.adsTime);
          await this.open(this.selectedQuality.content ?? '', 0);
          if (isStale()) return;
        } else if (!host.lockForPlay(answer.remark)) {
          // Nothing to play and no lock: the poster without spinner, never a spinner for ever.
          this._isVideoUnavailable = true;
          showError(refusalTexts(answer.message));
        }
      }
    } catch {
      if (isStale()) return;
      this._isVideoUnavailable = true;
    }
    this._isPlayerLoading = false;
    host.notify();
  }

  /** The player area shows its loading state until a play answer, or a refusal, is in. */
  showLoading(): void {
    this._isPlayerLoading = true;
  }

  /** Nothing will play: the player area leaves its loading state for the poster. */
  showUnavailable(): void {
    this._isVideoUnavailable = true;
    this._isPlayerLoading = false;
  }

  /** The new stream opens paused where the old one was. */
  async changeVideoQuality(position: number, quality: VideoQuality): Promise<void> {
    this._selectedQuality = quality;
    this.host.notify();
    try {
      await this.open(quality.content ?? '', position);
    } catch {
      // The player area shows the new stream's error.
    }
  }

  /**
   * Builds the main player for the address, paused at `startAt` (ms). A player that fails to open
   * keeps its error text, so the player area shows the error view. Rejects when opening failed.
   */
  async open(address: string, startAt: number): Promise<void> {
    const generation = this.host.generation();
    // The subtitles download while the player opens; both are in before the player shows.
    const subtitles = this.host.loadSubtitles();
    await this.releasePlayer();
    const player = this.host.createPlayer(address);
    this.player = player;
    // The stream starts loading before the views redraw.
    const opening = player.initialize();
    this.host.notify();
    let opened = true;
    try {
      await opening;
    } catch {
      opened = false;
    }
    await subtitles;
    if (generation !== this.host.generation() || this.player !== player) {
      await player.dispose().catch(() => undefined);
      return;
    }
    try {
      const overlay = this.host.createOverlay(player, {
        showControls: true,
        aspectRatio: 16 / 9,
        showControlsOnInitialize: false,
        autoPlay: false,
        startAt,
        allowFullScreen: true,
        additionalOptions: () => this.host.menuEntries(),
      });
      this.overlay = overlay;
      if (opened) await overlay.initialize();
      // One that failed to open may still open from its error view's retry; the adverts follow it then.
      player.addListener(this.listener);
    } catch {
      // Without controls the page still shows the poster or the error.
    }
    this.url = address;
    this._isPlayerLoading = false;
    this.host.notify();
    if (!opened) throw new Error(player.value.errorText ?? 'the player could not be opened');
  }

  /** The main player lost during an advert comes back paused where the film stopped. */
  async rebuild(positionMs: number): Promise<void> {
    if (this.url === '') return;
    await this.open(this.url, positionMs).catch(() => undefined);
  }

  /**
   * Leaving the page, once its generation has moved on: the player goes, and one still opening is
   * disposed when it opens. The area is loading again for the next page.
   */
  async release(): Promise<void> {
    this.url = '';
    await this.releasePlayer();
    this._isPlayerLoading = true;
    this._isVideoUnavailable = false;
  }

  private async releasePlayer(): Promise<void> {
    const player = this.player;
    const overlay = this.overlay;
    this.player = null;
    this.overlay = null;
    try {
      player?.removeListener(this.listener);
      overlay?.dispose();
      await player?.dispose();
    } catch {
      // Releasing a player that never opened may fail; nothing is left to release then.
    }
  }
}
