import { Notifier } from '../../../core/di_service/notifier';
import type { PlayerHandle } from '../../../core/player/player_contract';
import type { SerialQueue } from './serial_queue';

/** A flag the window listens to: true once the clip was paused, false once it plays. */
export class PauseIconNotifier extends Notifier {
  private _value = false;
  get value(): boolean { return this._value; }

  set(value: boolean): void {
    if (this._value === value) return;
    this._value = value;
    this.notify();
  }
}

/**
 * One clip's player, built when first needed and released when the clip leaves the window.
 * Every opening and release of every clip runs through one shared queue, so a player is never
 * opened and closed at the same time. Its listeners hear when the clip is prepared or released
 * and of every change of its player (playing, paused, position).
 */
export class VPVideoController<P extends PlayerHandle = PlayerHandle> extends Notifier {
  readonly showPauseIcon = new PauseIconNotifier();
  private player: P | null = null;
  private prepared = false;
  /** The latest preparation asked for; a release in between makes it stale. */
  private preparing: Promise<void> | null = null;

  constructor(
    readonly dataSource: string,
    /** Makes a new, unopened player for the clip's address. */
    private readonly builder: (address: string) => P,
    private readonly queue: SerialQueue,
  ) {
    super();
  }

  /** The player, built when there is none. */
  get controller(): P {
    if (!this.player) {
      const player = this.builder(this.dataSource);
      // Listeners of the clip hear of every change of its current player.
      player.addListener(() => {
        if (player === this.player) this.notify();
      });
      this.player = player;
    }
    return this.player;
  }

  /** The player if one is built; views draw only this. */
  get currentPlayer(): P | null {
    return this.player;
  }

  get isPrepared(): boolean {
    return this.prepared;
  }

  /**
   * Opens the player, once: a second call while the first is waiting in the queue shares it. A
   * clip that cannot be opened stays unprepared, and the failure goes no further.
   */
  init(): Promise<void> {
    if (this.prepared) return Promise.resolve();
    if (this.preparing) return this.preparing;
    const preparing: Promise<void> = this.queue
      .run(async () => {
        // Released again before its turn came: nothing to open.
        if (this.preparing !== preparing) return;
        const player = this.controller;
        await player.initialize();
        if (this.preparing !== preparing || player !== this.player) return;
        player.setLooping(true);
        this.prepared = true;
        this.notify();
      })
      .catch(() => undefined)
      .finally(() => {
        if (this.preparing === preparing) this.preparing = null;
      });
    this.preparing = preparing;
    return preparing;
  }

  async play(): Promise<void> {
    await this.init();
    if (!this.prepared || !this.player) return;
    await this.player.play();
    this.showPauseIcon.set(false);
  }

  async pause(): Promise<void> {
    await this.init();
    if (!this.prepared || !this.player) return;
    await this.player.pause();
    this.showPauseIcon.set(true);
  }

  /** Stops the clip at once and lets the queue drop its player; the next use builds a new one. */
  dispose(): Promise<void> {
    if (!this.prepared && !this.preparing) return Promise.resolve();
    this.prepared = false;
    this.preparing = null;
    const player = this.player;
    // Stopped now rather than after the steps ahead of it, so it never plays on unseen.
    if (player) void player.dispose().catch(() => undefined);
    this.notify();
    return this.queue
      .run(async () => {
        await player?.dispose();
        // A preparation asked for after this release may already have built the next player.
        if (this.player === player) this.player = null;
      })
      .catch(() => undefined);
  }
}
