import type { OpenedPlayer } from '../../../core/player/player_contract';
import type { LivePlayerFactory, LivePlayerOptions } from './live_player';

export type PlayOutcome = 'playing' | 'failed' | 'overtaken';

/**
 * The one player of a live page. Starting another stream first disposes the one before, so a page
 * never holds two; a player whose start finishes after it was replaced, or after the page closed,
 * is disposed at once instead of being kept.
 */
export class LivePlayerSlot {
  private _current: OpenedPlayer | null = null;
  get current(): OpenedPlayer | null { return this._current; }
  private generation = 0;
  private closed = false;
  /** Cancels the start on its way, if any. */
  private starting: AbortController | null = null;

  constructor(private readonly create: LivePlayerFactory) {}

  /**
   * "playing" once the stream has started; "failed" when it could not start; "overtaken" when another
   * start or a release came first (the state is then theirs to set).
   */
  async play(address: string, options: LivePlayerOptions): Promise<PlayOutcome> {
    if (this.closed) return 'overtaken';
    if (address === '') return 'failed';
    const generation = ++this.generation;
    this.disposeCurrent();
    const starting = new AbortController();
    this.starting = starting;
    let player: OpenedPlayer;
    try {
      player = await this.create(address, options, starting.signal);
    } catch {
      if (this.closed || generation !== this.generation) return 'overtaken';
      this.starting = null;
      return 'failed';
    }
    if (this.closed || generation !== this.generation) {
      safeDispose(player);
      return 'overtaken';
    }
    this.starting = null;
    this._current = player;
    return 'playing';
  }

  /** Lets go of the player (and of any still starting); the slot can play again. */
  release(): void {
    this.generation++;
    this.disposeCurrent();
  }

  /** The page is gone: nothing may play from now on. */
  close(): void {
    this.closed = true;
    this.release();
  }

  /** A stream is starting: the page shows its small loader. */
  get isStarting(): boolean {
    return this.starting !== null;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Stops the start on its way and the player shown. */
  private disposeCurrent(): void {
    this.starting?.abort();
    this.starting = null;
    const player = this.current;
    this._current = null;
    if (player) safeDispose(player);
  }
}

function safeDispose(player: OpenedPlayer): void {
  try {
    player.dispose();
  } catch {
    // A player that fails to let go must not keep the next one from starting.
  }
}
