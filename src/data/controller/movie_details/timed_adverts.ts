import type { PlayerFactories, PlayerHandle, PlayerOverlayHandle } from '../../../core/player/player_contract';
import { reachedEnd } from '../../../core/player/video_end';
import type { AdSchedule } from '../../model/movie_details/play_video_response_model';

/** Seconds an advert plays before it may be skipped. */
export const skipCountdownStart = 5;
/** How far ahead, in seconds, an advert is announced. */
const announcementWindow = 10;

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/** A schedule key as a second of the main video; -1 for a key that is not a whole number. */
export function scheduleSecond(key: string): number {
  return /^\d+$/.test(key) ? Number(key) : -1;
}

/**
 * Seconds until the next advert due after the current second and at most ten ahead that has not
 * played yet; null when none is.
 */
export function secondsToNextAdvert(schedule: AdSchedule, played: readonly number[], positionMs: number): number | null {
  const now = wholeSeconds(positionMs);
  for (const key of schedule.keys()) {
    const second = scheduleSecond(key);
    if (second > now && second <= now + announcementWindow && !played.includes(second)) return second - now;
  }
  return null;
}

/** What the adverts need of the page: players, the main player, its rebuild and the views. */
export interface TimedAdvertsHost extends PlayerFactories {
  mainPlayer(): PlayerHandle | null;
  mainOverlay(): PlayerOverlayHandle | null;
  /** Builds the main player again, paused at the position (ms). */
  rebuildMainPlayer(positionMs: number): Promise<void>;
  notify(): void;
}

/**
 * The adverts of a film's schedule: when the main video reaches a key's second, its position is
 * kept, it pauses, and the advert plays in a player of its own; after the countdown it may be
 * skipped, and when it ends (or is skipped) the film goes on where it stopped. Each key plays once
 * until `clear`. Every wait checks that the page has not been left meanwhile, so nothing started
 * before leaving outlives it.
 */
export class TimedAdverts {
  private schedule: AdSchedule = new Map();
  private played: number[] = [];
  private playing = false;
  private mainPosition = 0;
  private adPlayer: PlayerHandle | null = null;
  private adOverlay: PlayerOverlayHandle | null = null;
  private countdown = 0;
  private skippable = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** A key has been chosen and its advert is being started (the main player's pause comes back here). */
  private starting = false;
  private generation = 0;

  constructor(private readonly host: TimedAdvertsHost) {}

  get adSchedule(): AdSchedule {
    return this.schedule;
  }
  get playedAdSeconds(): readonly number[] {
    return this.played;
  }
  get isAdPlaying(): boolean {
    return this.playing;
  }
  /** The main video's position (ms) when the advert began. */
  get mainVideoPosition(): number {
    return this.mainPosition;
  }
  get adVideoController(): PlayerHandle | null {
    return this.adPlayer;
  }
  get adPlayerViewController(): PlayerOverlayHandle | null {
    return this.adOverlay;
  }
  get skipCountdown(): number {
    return this.countdown;
  }
  get canSkipAd(): boolean {
    return this.skippable;
  }
  get skipTimer(): ReturnType<typeof setInterval> | null {
    return this.timer;
  }

  /** The schedule of a play answer; a key already played stays played until `clear`. */
  takeSchedule(schedule: AdSchedule): void {
    this.schedule = schedule;
  }

  /** The main player's listener: starts the first due advert, stops the film at its last second. */
  readonly onProgressUpdate = (): void => {
    void this.progressUpdate();
  };

  private async progressUpdate(): Promise<void> {
    if (this.playing || this.starting) return;
    const player = this.host.mainPlayer();
    if (!player) return;
    const { position, duration } = player.value;
    const now = wholeSeconds(position);
    const generation = this.generation;
    for (const key of this.schedule.keys()) {
      const second = scheduleSecond(key);
      if (second < 0 || second > now || this.played.includes(second)) continue;
      this.played.push(second);
      this.starting = true;
      try {
        await this.showAdAtTime(second);
      } finally {
        if (generation === this.generation) this.starting = false;
      }
      break;
    }
    if (generation !== this.generation) return;
    // A stream that reports no length (live, some playlists) has no end to stop at.
    if (reachedEnd(position, duration) && player.value.isPlaying) void player.pause().catch(() => undefined);
    this.host.notify();
  }

  private async showAdAtTime(second: number): Promise<void> {
    const url = this.schedule.get(String(second))?.url;
    const player = this.host.mainPlayer();
    if (!url || !player) return;
    const generation = this.generation;
    try {
      this.mainPosition = player.value.position;
      await (this.host.mainOverlay() ?? player).pause();
      if (generation !== this.generation) return;
      await this.playAd(url);
    } catch {
      if (generation !== this.generation) return;
      // The film stays paused where it stopped.
      this.playing = false;
      this.host.notify();
    }
  }

  private async playAd(address: string): Promise<void> {
    const generation = this.generation;
    this.playing = true;
    this.skippable = false;
    this.countdown = skipCountdownStart;
    this.host.notify();
    const player = this.host.createPlayer(address);
    this.adPlayer = player;
    try {
      await player.initialize();
      if (generation !== this.generation) throw new Error('the page was left');
      const overlay = this.host.createOverlay(player, { showControls: false, aspectRatio: 16 / 9, autoPlay: true, allowFullScreen: false });
      this.adOverlay = overlay;
      await overlay.initialize();
      if (generation !== this.generation) throw new Error('the page was left');
      this.startSkipTimer();
      player.addListener(this.onAdProgressUpdate);
    } catch {
      if (generation !== this.generation) {
        // Left while the advert opened: nobody else holds this player any more.
        await player.dispose().catch(() => undefined);
        return;
      }
      // An advert that cannot play is passed over.
      await this.resumeMainVideo();
    }
    this.host.notify();
  }

  private startSkipTimer(): void {
    this.cancelSkipTimer();
    this.timer = setInterval(() => {
      if (this.countdown <= 0) {
        this.skippable = true;
        this.cancelSkipTimer();
      } else {
        this.countdown -= 1;
      }
      this.host.notify();
    }, 1000);
  }

  private cancelSkipTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly onAdProgressUpdate = (): void => {
    const player = this.adPlayer;
    if (!player || !this.playing) return;
    const { position, duration } = player.value;
    if (reachedEnd(position, duration)) void this.resumeMainVideo();
  };

  /** "Skip Ad" and "Resume Video": back to the film once skipping is offered. */
  async skipAd(): Promise<void> {
    if (this.skippable && this.playing) await this.resumeMainVideo();
  }

  private async resumeMainVideo(): Promise<void> {
    const adPlayer = this.adPlayer;
    const adOverlay = this.adOverlay;
    // The advert's end and a tap may both ask; the second finds nothing left to end.
    if (!this.playing && !adPlayer) return;
    const generation = this.generation;
    this.cancelSkipTimer();
    this.adPlayer = null;
    this.adOverlay = null;
    this.playing = false;
    this.skippable = false;
    this.countdown = 0;
    const main = this.host.mainPlayer();
    try {
      adPlayer?.removeListener(this.onAdProgressUpdate);
      adOverlay?.dispose();
      await adPlayer?.dispose();
      if (generation !== this.generation) return;
      if (main?.value.isInitialized && main.value.errorText === null) {
        await main.seekTo(this.mainPosition);
        // The seek may have reached a later key whose advert now starts: the film waits for it.
        if (generation === this.generation && !this.starting && !this.playing) await main.play();
      }
    } catch {
      if (generation === this.generation && !main?.value.isInitialized) await this.host.rebuildMainPlayer(this.mainPosition).catch(() => undefined);
    }
    if (generation === this.generation) this.host.notify();
  }

  /** Leaving the page: ends any advert, releases its player and timer, lets every key play again. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.starting = false;
    this.cancelSkipTimer();
    const adPlayer = this.adPlayer;
    const adOverlay = this.adOverlay;
    this.adPlayer = null;
    this.adOverlay = null;
    this.playing = false;
    this.played = [];
    this.skippable = false;
    this.countdown = 0;
    try {
      adPlayer?.removeListener(this.onAdProgressUpdate);
      adOverlay?.dispose();
      await adPlayer?.dispose();
    } catch {
      // Nothing more of the advert to release.
    }
  }
}
