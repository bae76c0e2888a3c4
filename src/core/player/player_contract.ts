/**
 * What controllers know of a video player. The player itself lives in the view kit
 * (src/view/components/player/) and satisfies these shapes; a screen hands its controller the
 * factories, so controllers hold players without depending on any view code, and tests hand in fakes.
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

export interface PlayerFactories {
  createPlayer(address: string): PlayerHandle;
  createOverlay(player: PlayerHandle, setup: PlayerSetup): PlayerOverlayHandle;
}
