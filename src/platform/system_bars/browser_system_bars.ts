import type { SystemBars } from './system_bars';

/** A browser tab has no system bars of its own. */
export class BrowserSystemBars implements SystemBars {
  async set(): Promise<void> {}
}
