// Test support: players that start when the test says so, and remember whether they were let go.
import type { LivePlayer, LivePlayerFactory, LivePlayerOptions } from './live_player';

export interface FakeStart {
  address: string;
  options: LivePlayerOptions;
  player: LivePlayer & { disposed: boolean };
  start(): void;
  fail(): void;
}

export class FakeLivePlayers {
  readonly starts: FakeStart[] = [];
  /** When false, each start waits for the test's `start()` or `fail()`. */
  constructor(private readonly startAtOnce = true) {}

  readonly factory: LivePlayerFactory = (address, options, cancelled) =>
    new Promise((resolve, reject) => {
      const player = {
        address,
        disposed: false,
        dispose() {
          player.disposed = true;
        },
      };
      // A cancelled start lets go of the stream at once, as the real player does.
      cancelled.addEventListener('abort', () => {
        player.dispose();
        reject(new Error('cancelled'));
      });
      const entry: FakeStart = { address, options, player, start: () => resolve(player), fail: () => {
          // A start that fails holds nothing, as the real player lets go of what it built.
          player.dispose();
          reject(new Error('no stream'));
        },
      };
      this.starts.push(entry);
      if (this.startAtOnce) entry.start();
    });

  /** Players built and not let go. */
  live(): LivePlayer[] {
    return this.starts.map((entry) => entry.player).filter((player) => !player.disposed);
  }
}
