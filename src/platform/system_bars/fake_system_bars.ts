/*
 * Keeps each requested bar style in order, for tests to compare.
 */
import type { SystemBarStyle, SystemBars } from './system_bars';

export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarStyle[] = [];

  async set(style: SystemBarStyle): Promise<void> {
    this.styles.push(style);
  }
}
