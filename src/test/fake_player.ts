import type { PlayerFactories, PlayerHandle, PlayerOverlayHandle, PlayerSetup, PlayerState } from '../core/player/player_contract';

export interface FakePlayersOptions {
  /** Each opening waits for the test's `finishOpening`; otherwise `opening` decides (at once by default). */
  hold?: boolean;
  /** The length a player reports once open; 24 s unless told. */
  durationMs?: (address: string) => number;
  /** The position a new player reports (one that has played before); 0 unless told. */
  openedAtMs?: number;
  /** The error a player's opening ends in, or null for none. */
  failure?: (address: string) => string | null;
}

const closed: PlayerState = { isInitialized: false, isPlaying: false, isBuffering: false, position: 0, duration: 0, errorText: null };

/**
 * A player for tests, in the one player shape: it writes every call into its world's log, opens
 * when its world says so, and runs its listeners on each change, as the real one does.
 */
export class FakePlayer implements PlayerHandle {
  value: PlayerState = closed;
  disposed = false;
  looping = false;
  initializeCalls = 0;
  /** This player's plays, pauses and disposals, in order. */
  readonly calls: Array<'play' | 'pause' | 'dispose'> = [];
  readonly listeners = new Set<() => void>();
  readonly seeks: number[] = [];
  private finish!: (failure?: string) => void;
  private readonly gate = new Promise<void>((resolve, reject) => {
    this.finish = (failure) => (failure ? reject(new Error(failure)) : resolve());
  });

  constructor(
    readonly dataSource: string,
    private readonly world: FakePlayers = new FakePlayers(),
  ) {
    this.gate.catch(() => undefined);
    this.value = { ...closed, position: world.openedAtMs };
  }

  get address(): string {
    return this.dataSource;
  }
  get playing(): boolean {
    return this.value.isPlaying;
  }
  get position(): number {
    return this.value.position;
  }

  /** Ends an opening its world holds: opened, or failed with this error text. */
  finishOpening(failure?: string): void {
    this.finish(failure);
  }

  /** Sets part of the state and runs the listeners. */
  change(next: Partial<PlayerState>): void {
    this.value = { ...this.value, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  private log(step: string): void {
    this.world.log.push(`${step} ${this.dataSource}`);
  }

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    if (this.value.isInitialized) return;
    this.log('open');
    try {
      await (this.world.hold ? this.gate : this.world.opening(this.dataSource));
      const failure = this.world.failure(this.dataSource);
      if (failure) throw new Error(failure);
    } catch (error) {
      this.value = { ...this.value, errorText: (error as Error).message };
      throw error;
    }
    if (this.disposed) throw new Error('disposed');
    this.log('opened');
    this.change({ isInitialized: true, duration: this.world.durationMs(this.dataSource) });
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  async play(): Promise<void> {
    this.log('play');
    this.calls.push('play');
    this.change({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.log('pause');
    this.calls.push('pause');
    this.change({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.log(`seek ${positionMs}`);
    this.seeks.push(positionMs);
    this.change({ position: positionMs });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.value = { ...this.value, isPlaying: false };
    this.log('dispose');
    this.calls.push('dispose');
    this.listeners.clear();
  }
}

/** The controls over a fake player: they open it and start it when the setup says so. */
export class FakeOverlay implements PlayerOverlayHandle {
  disposed = false;

  constructor(
    readonly player: PlayerHandle,
    readonly setup: PlayerSetup,
  ) {}

  async initialize(): Promise<void> {
    await this.player.initialize();
    if (this.setup.autoPlay) await this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The factories of fake players: every player and overlay built, the shared log, and how openings end. */
export class FakePlayers implements PlayerFactories<FakePlayer> {
  readonly players: FakePlayer[] = [];
  readonly overlays: FakeOverlay[] = [];
  readonly log: string[] = [];
  readonly hold: boolean;
  readonly durationMs: (address: string) => number;
  readonly openedAtMs: number;
  readonly failure: (address: string) => string | null;
  /** How an opening that is not held ends; a test may replace it. */
  opening: (address: string) => Promise<void> = () => Promise.resolve();

  constructor({ hold = false, durationMs = () => 24_000, openedAtMs = 0, failure = () => null }: FakePlayersOptions = {}) {
    this.hold = hold;
    this.durationMs = durationMs;
    this.openedAtMs = openedAtMs;
    this.failure = failure;
  }

  readonly createPlayer = (address: string): FakePlayer => {
    const player = new FakePlayer(address, this);
    this.players.push(player);
    return player;
  };

  readonly createOverlay = (player: PlayerHandle, setup: PlayerSetup): FakeOverlay => {
    const overlay = new FakeOverlay(player, setup);
    this.overlays.push(overlay);
    return overlay;
  };

  /** The factories as a player source that has already loaded. */
  readonly source = async (): Promise<PlayerFactories<FakePlayer>> => this;

  /** Players that are open now (opened and not disposed). */
  openAddresses(): string[] {
    return this.players.filter((player) => player.value.isInitialized && !player.disposed).map((player) => player.dataSource);
  }
}
