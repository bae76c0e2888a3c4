/*
 * Counts the requests to keep the screen on and does nothing else.
 */
import type { KeepAwake } from './keep_awake';

export class FakeKeepAwake implements KeepAwake {
  calls = 0;

  async keepAwake(): Promise<void> {
    this.calls += 1;
  }
}
