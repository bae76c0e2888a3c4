import type { PlayerFactories, PlayerHandle, PlayerMenuEntry, PlayerOverlayHandle } from '../../../core/player/player_contract';

/** What the main player needs of the page: the factories, the subtitles, the adverts' listener and the views. */
export interface DetailsMainPlayerHost extends PlayerFactories {
  /** Started as the player is built; the player shows once both are in. */
  loadSubtitles(): Promise<unknown>;
  /** The page's own entries of the player's options menu. */
  menuEntries(): PlayerMenuEntry[];
  /** Runs on every change of the main player (the timed adverts and the stop at the end). */
  onProgressUpdate(): void;
  /** The player area may leave its loading state. */
  shown(): void;
  notify(): void;
}

/**
 * The page's main player and its controls. Building another (a new quality, the rebuild after an
 * advert) releases the one before; a player that opens after it was replaced, or after `release`
 * (leaving the page), is disposed at once, as nobody will show or release it.
 */
export class DetailsMainPlayer {
  private player: PlayerHandle | null = null;
  private overlay: PlayerOverlayHandle | null = null;
  private url = '';
  private generation = 0;
  private readonly listener = (): void => this.host.onProgressUpdate();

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

  /**
   * Builds the main player for the address, paused at `startAt` (ms). A player that fails to open
   * keeps its error text, so the player area shows the error view. Rejects when opening failed.
   */
  async open(address: string, startAt: number): Promise<void> {
    const generation = this.generation;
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
    if (generation !== this.generation || this.player !== player) {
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
    this.host.shown();
    this.host.notify();
    if (!opened) throw new Error(player.value.errorText ?? 'the player could not be opened');
  }

  /** The main player lost during an advert comes back paused where the film stopped. */
  async rebuild(positionMs: number): Promise<void> {
    if (this.url === '') return;
    await this.open(this.url, positionMs).catch(() => undefined);
  }

  /** Leaving the page: the player goes, and one still opening is disposed when it opens. */
  async release(): Promise<void> {
    this.generation += 1;
    this.url = '';
    await this.releasePlayer();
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
