/** How a live page wants its player: the overlay's mute, speed and options menu are switchable per page. */
export interface LivePlayerOptions {
  aspectRatio: number;
  allowMuting: boolean;
  allowPlaybackSpeedChanging: boolean;
  /** False: the options menu is left empty (tournaments and matches). */
  showOptions: boolean;
}

/** A stream that has started: the page shows it until it is disposed. */
export interface LivePlayer {
  readonly address: string;
  dispose(): void;
}

/**
 * Builds a player for a stream and resolves once it has initialised; rejects when it cannot start.
 * When `cancelled` fires first, the player being built lets go of the stream at once.
 */
export type LivePlayerFactory = (address: string, options: LivePlayerOptions, cancelled: AbortSignal) => Promise<LivePlayer>;

/** The channel page leaves the overlay's controls as the player offers them. */
export const channelPlayerOptions: LivePlayerOptions = { aspectRatio: 2, allowMuting: true, allowPlaybackSpeedChanging: true, showOptions: true };

/** Tournaments and matches: no mute, no speed, an empty options menu. */
export const matchPlayerOptions: LivePlayerOptions = { aspectRatio: 2, allowMuting: false, allowPlaybackSpeedChanging: false, showOptions: false };
