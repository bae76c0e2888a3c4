import type { ScreenOrientation } from './screen_orientation';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | null {
  return typeof screen !== 'undefined' && screen.orientation ? (screen.orientation as unknown as LockableOrientation) : null;
}

/**
 * The Screen Orientation API where the browser has it. Most desktop browsers refuse a lock outside
 * full screen, and a refused lock only means the screen turns freely: failures are ignored.
 */
export class BrowserScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    try {
      await orientation()?.lock?.('portrait');
    } catch {
      // Not supported or not allowed here.
    }
  }

  async unlock(): Promise<void> {
    try {
      orientation()?.unlock?.();
    } catch {
      // Not supported here.
    }
  }
}
