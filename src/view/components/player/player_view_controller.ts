import type { ReactNode } from 'react';
import { Notifier } from '../../../core/di_service/notifier';
import type { PlayerMenuEntry, PlayerOverlayHandle, PlayerSetup } from '../../../core/player/player_contract';
import { Platform } from '../../../platform/platform_services';
import type { ScreenOrientation } from '../../../platform/screen_orientation/screen_orientation';
import type { VideoPlayerController } from './video_player_controller';

/** An entry a page adds to the player's options menu. */
export type PlayerOption = PlayerMenuEntry;

export interface PlayerViewOptions extends PlayerSetup {
  /** The view shown over the picture when playback fails, given the retry; the shared error view by default. */
  errorBuilder?: (errorText: string, retry: () => void) => ReactNode;
  /** Turns the screen after full screen; the app's facility by default. */
  screenOrientation?: ScreenOrientation | null;
}

export const playbackSpeeds = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** How long the controls stay after the last touch while the video plays. */
const controlsHideDelayMs = 3000;

function defaultOrientation(): ScreenOrientation | null {
  try {
    return Platform.get('screenOrientation');
  } catch {
    return null;
  }
}

interface FullScreenDocument {
  fullscreenElement?: Element | null;
  exitFullscreen?: () => Promise<void>;
}

/**
 * The controls over one player: their visibility, full screen, the options menu and the start.
 * Full screen applies to the view's container, which holds the picture and every layer a page
 * puts above it (subtitles, adverts), so those stay visible in full screen. Where the element
 * cannot go full screen (some web views), the container covers the window instead. Leaving full
 * screen turns the screen back to portrait. Disposing it leaves the player to its owner.
 */
export class PlayerViewController extends Notifier implements PlayerOverlayHandle {
  readonly options: Required<Omit<PlayerViewOptions, 'errorBuilder' | 'screenOrientation' | 'additionalOptions'>> & Pick<PlayerViewOptions, 'errorBuilder' | 'additionalOptions'>;
  private readonly orientation: ScreenOrientation | null;
  private container: HTMLElement | null = null;
  private fullScreen = false;
  /** Full screen drawn by covering the window, where the element's own full screen failed. */
  private coveringWindow = false;
  private visible: boolean;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private retrying = false;
  private disposed = false;
  private readonly stopListening: () => void;
  private readonly onFullScreenChange = () => {
    const isFullScreen = (document as FullScreenDocument).fullscreenElement === this.container && this.container !== null;
    if (!isFullScreen && this.fullScreen && !this.coveringWindow) this.leftFullScreen();
  };

  constructor(
    readonly player: VideoPlayerController,
    options: PlayerViewOptions = {},
  ) {
    super();
    this.options = {
      showControls: options.showControls ?? true,
      aspectRatio: options.aspectRatio ?? 16 / 9,
      showControlsOnInitialize: options.showControlsOnInitialize ?? false,
      autoPlay: options.autoPlay ?? false,
      looping: options.looping ?? false,
      startAt: options.startAt ?? 0,
      isLive: options.isLive ?? false,
      allowFullScreen: options.allowFullScreen ?? true,
      allowMuting: options.allowMuting ?? true,
      allowPlaybackSpeedChanging: options.allowPlaybackSpeedChanging ?? true,
      additionalOptions: options.additionalOptions,
      errorBuilder: options.errorBuilder,
    };
    this.orientation = options.screenOrientation === undefined ? defaultOrientation() : options.screenOrientation;
    this.visible = this.options.showControlsOnInitialize;
    // The controls hide again a while after playback resumes.
    this.stopListening = player.addListener(() => {
      if (this.visible && player.value.isPlaying && this.hideTimer === null) this.scheduleHide();
    });
    if (typeof document !== 'undefined') document.addEventListener('fullscreenchange', this.onFullScreenChange);
  }

  /** Opens the player, then moves to the start position and starts it when asked to. */
  async initialize(): Promise<void> {
    await this.player.initialize();
    await this.start();
  }

  private async start(): Promise<void> {
    if (this.disposed) return;
    this.player.setLooping(this.options.looping);
    if (this.options.startAt > 0) await this.player.seekTo(this.options.startAt);
    if (this.options.autoPlay) await this.player.play();
    this.notify();
  }

  /** The error view's retry is running: the view shows the spinner in its place. */
  get isRetrying(): boolean {
    return this.retrying;
  }

  /**
   * The error view's retry: the player opens its source again and goes on from where it had got
   * to. A player that never opened starts as it would have at first.
   */
  async retry(): Promise<void> {
    if (this.retrying || this.disposed) return;
    const hadOpened = this.player.value.isInitialized;
    this.retrying = true;
    this.notify();
    try {
      await this.player.retry();
      if (!hadOpened && this.player.value.isInitialized) await this.start();
    } finally {
      this.retrying = false;
      if (!this.disposed) this.notify();
    }
  }

  get controlsVisible(): boolean {
    return this.options.showControls && this.visible;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  /** Whether full screen is drawn by covering the window (the view adds a class for it). */
  get isCoveringWindow(): boolean {
    return this.coveringWindow;
  }

  /** A touch on the picture: shows the controls, or hides them when they are up. */
  toggleControls(): void {
    if (this.visible) this.hideControls();
    else this.showControls();
  }

  showControls(): void {
    if (!this.options.showControls || this.disposed) return;
    this.visible = true;
    this.scheduleHide();
    this.notify();
  }

  hideControls(): void {
    this.clearHideTimer();
    if (!this.visible) return;
    this.visible = false;
    this.notify();
  }

  /** Keeps the controls up while the user works them (menus, seeking). */
  keepControls(): void {
    this.clearHideTimer();
    if (!this.visible) {
      this.visible = true;
      this.notify();
    }
  }

  /** Restarts the countdown after the user is done with a control. */
  touchedControls(): void {
    if (this.visible) this.scheduleHide();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  /** The view hands over the element that goes full screen. */
  attachContainer(container: HTMLElement | null): void {
    this.container = container;
  }

  async toggleFullScreen(): Promise<void> {
    if (this.fullScreen) await this.exitFullScreen();
    else await this.enterFullScreen();
  }

  async enterFullScreen(): Promise<void> {
    if (!this.options.allowFullScreen || this.fullScreen || this.disposed) return;
    this.fullScreen = true;
    this.coveringWindow = false;
    void this.orientation?.unlock().catch(() => undefined);
    try {
      if (!this.container?.requestFullscreen) throw new Error('no element full screen here');
      await this.container.requestFullscreen();
    } catch {
      this.coveringWindow = true;
    }
    this.notify();
  }

  async exitFullScreen(): Promise<void> {
    if (!this.fullScreen) return;
    const doc = document as FullScreenDocument;
    if (!this.coveringWindow && doc.fullscreenElement && doc.exitFullscreen) {
      try {
        await doc.exitFullscreen();
      } catch {
        // Already left (the system back gesture, for one).
      }
    }
    this.leftFullScreen();
  }

  private leftFullScreen(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    this.coveringWindow = false;
    void this.orientation?.lockPortrait().catch(() => undefined);
    this.notify();
  }

  /** The options menu's entries beyond the built-in ones. */
  extraOptions(): PlayerOption[] {
    return this.options.additionalOptions?.() ?? [];
  }

  private scheduleHide(): void {
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.player.value.isPlaying) this.hideControls();
    }, controlsHideDelayMs);
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  dispose(): void {
    if (this.disposed) return;
    this.clearHideTimer();
    this.stopListening();
    if (this.fullScreen) void this.exitFullScreen();
    if (typeof document !== 'undefined') document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    this.disposed = true;
    this.container = null;
  }
}
