/*
 * Stands in for the screen in tests: nothing turns, and the calls are kept in order.
 */
import type { ScreenOrientation } from './screen_orientation';

export class FakeScreenOrientation implements ScreenOrientation {
  readonly calls: ('lockPortrait' | 'unlock')[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}
