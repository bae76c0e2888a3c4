/**
 * What the clip window needs of a video player: the shared player of the view kit has this
 * shape, and tests hand in fakes. The data layer names only the shape, never the player itself.
 */
export interface ClipPlayer {
  readonly value: { readonly isInitialized: boolean; readonly isPlaying: boolean };
  /** Resolves when the clip can play; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  dispose(): Promise<void>;
  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void;
  removeListener(listener: () => void): void;
}

/** Makes a new, unopened player for one clip address. */
export type ClipPlayerBuilder<P extends ClipPlayer = ClipPlayer> = (address: string) => P;

/** Gives the builder once the player's code is loaded, so that it is not part of the first download. */
export type ClipPlayerSource<P extends ClipPlayer = ClipPlayer> = () => Promise<ClipPlayerBuilder<P>>;
