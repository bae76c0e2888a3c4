/*
 * Replaces the video player in tests, so a test can read the exact order of player calls and
 * decide when, or whether, an opening succeeds. The world builds and keeps the players, and they
 * write into its one log, so entries such as "open c0" and "dispose c1" show the order across
 * clips.
 */
import type { ClipPlayer } from './clip_player';

/** A clip player for tests: it writes every call into a shared log and opens when told to. */
export class FakeClipPlayer implements ClipPlayer {
  isDisposed = false;
  initialized = false;
  playing = false;
  looping = false;
  /**
   * Starts away from zero, so a rewind is visible: after `seekTo(0)` this reads 0 instead of 1500.
   */
  position = 1500;
  initializeCalls = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly address: string,
    private readonly world: FakeClipWorld,
  ) {}

  get value() {
    return { isInitialized: this.initialized, isPlaying: this.playing };
  }

  private log(step: string): void {
    this.world.log.push(`${step} ${this.address}`);
  }

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    this.log('open');
    await this.world.opening(this.address);
    // A player disposed while its opening was pending rejects here, so it never logs "opened" or
    // becomes initialized.
    if (this.isDisposed) throw new Error('disposed');
    this.initialized = true;
    this.log('opened');
    this.changed();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  async play(): Promise<void> {
    this.log('play');
    this.playing = true;
    this.changed();
  }

  async pause(): Promise<void> {
    this.log('pause');
    this.playing = false;
    this.changed();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.log(`seek ${positionMs}`);
    this.position = positionMs;
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.playing = false;
    this.log('dispose');
    this.listeners.clear();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private changed(): void {
    // Loops over a copy, so a listener that adds or removes listeners does not change who is
    // called in this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every fake player built, the shared log, and how each opening ends (at once by default). */
export class FakeClipWorld {
  readonly log: string[] = [];
  readonly players: FakeClipPlayer[] = [];
  opening: (address: string) => Promise<void> = () => Promise.resolve();

  readonly build = (address: string): FakeClipPlayer => {
    const player = new FakeClipPlayer(address, this);
    this.players.push(player);
    return player;
  };

  /** Players that are open now (opened and not disposed). */
  openAddresses(): string[] {
    // Disposing leaves `initialized` true, so both flags are needed to tell an open player from a
    // released one.
    return this.players.filter((player) => player.initialized && !player.isDisposed).map((player) => player.address);
  }
}
