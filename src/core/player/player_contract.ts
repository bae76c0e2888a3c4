/**
 * What controllers know of a video player, the one shape for films, adverts, clips, live channels
 * and matches. The player itself lives in the view kit (src/view/components/player/) and satisfies
 * these shapes; a screen hands its controller the factories (or, where the player's code should not
 * be part of the screen's download, a `PlayerSource`), so controllers hold players without depending
 * on any view code, and tests hand in the fakes of src/test/fake_player.ts.
 */

/** Positions and durations in whole milliseconds; duration 0 while unknown (and for a live stream). */
export interface PlayerState {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly position: number;
  readonly duration: number;
  readonly errorText: string | null;
}

export interface PlayerHandle {
  readonly dataSource: string;
  readonly value: PlayerState;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setLooping(looping: boolean): void;
  /** Returns the remover. */
  addListener(listener: () => void): () => void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
}

/** An entry a page adds to the player's options menu; the title is a translation key. */
export interface PlayerMenuEntry {
  title: string;
  icon?: string;
  onTap: () => void;
}

/** The settings of the controls over a player. */
export interface PlayerSetup {
  /** False draws the picture only, with no controls at all (adverts). */
  showControls?: boolean;
  /** Width over height of the picture; 16 / 9 by default. */
  aspectRatio?: number;
  /** False keeps the controls hidden until the picture is touched. */
  showControlsOnInitialize?: boolean;
  autoPlay?: boolean;
  looping?: boolean;
  /** Where playback starts, in milliseconds. */
  startAt?: number;
  /** A live stream: a live mark in place of the position and the progress bar. */
  isLive?: boolean;
  allowFullScreen?: boolean;
  allowMuting?: boolean;
  allowPlaybackSpeedChanging?: boolean;
  /** Asked each time the options menu opens, so the entries may follow the page's state. */
  additionalOptions?: () => PlayerMenuEntry[];
}

/** The controls over one player. */
export interface PlayerOverlayHandle {
  readonly player: PlayerHandle;
  /** Opens the player if need be, moves to the start position and starts when asked to. */
  initialize(): Promise<void>;
  pause(): Promise<void>;
  dispose(): void;
}

/**
 * Makes unopened players and the controls over them; `P` and `O` are the player and the controls a
 * caller gets back, so a screen that draws them can keep its own types.
 */
export interface PlayerFactories<P extends PlayerHandle = PlayerHandle, O extends PlayerOverlayHandle = PlayerOverlayHandle> {
  createPlayer(address: string): P;
  createOverlay(player: PlayerHandle, setup: PlayerSetup): O;
}

/** Gives the factories once the player's code has loaded, so that it is not part of the first download. */
export type PlayerSource<P extends PlayerHandle = PlayerHandle> = () => Promise<PlayerFactories<P>>;

/** A player opened with its controls (`openPlayer`): shown until disposed, which lets go of both. */
export interface OpenedPlayer {
  readonly address: string;
  readonly overlay: PlayerOverlayHandle;
  dispose(): void;
}
