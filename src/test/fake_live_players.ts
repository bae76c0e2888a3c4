import { type LivePlayerFactory, type LivePlayerOptions, livePlayers } from '../data/controller/live/live_player';
import { type FakePlayer, FakePlayers } from './fake_player';

/** One start asked of the live players, with the fake player it built. */
export interface FakeStart {
  address: string;
  options: LivePlayerOptions;
  player: FakePlayer;
  start(): void;
  fail(): void;
}

/**
 * The live pages' players over fake players: the real opening and its cancellation, with players
 * that start when the test says so and remember whether they were let go.
 */
export class FakeLivePlayers {
  readonly starts: FakeStart[] = [];
  private readonly world: FakePlayers;
  private readonly open: LivePlayerFactory;

  /** When false, each start waits for the test's `start()` or `fail()`. */
  constructor(startAtOnce = true) {
    this.world = new FakePlayers({ hold: !startAtOnce });
    this.open = livePlayers(this.world);
  }

  readonly factory: LivePlayerFactory = (address, options, cancelled) => {
    const built = this.world.players.length;
    const opening = this.open(address, options, cancelled);
    // The factories are at hand, so the player is built before the opening is first awaited.
    const player = this.world.players[built];
    if (player) this.starts.push({ address, options, player, start: () => player.finishOpening(), fail: () => player.finishOpening('no stream') });
    return opening;
  };

  /** Players built and not let go. */
  live(): FakePlayer[] {
    return this.starts.map((entry) => entry.player).filter((player) => !player.disposed);
  }
}
