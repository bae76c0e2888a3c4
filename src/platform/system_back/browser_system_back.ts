import type { SystemBack } from './system_back';

const trap = { lumetraBackTrap: true };

/**
 * The browser's history holds one extra entry; pressing back consumes it, we put it
 * back and treat the press as the system back key, so the app's own stack decides.
 */
export class BrowserSystemBack implements SystemBack {
  listen(onBack: () => void): void {
    window.history.pushState(trap, '', window.location.pathname);
    window.addEventListener('popstate', () => {
      window.history.pushState(trap, '', window.location.pathname);
      onBack();
    });
  }

  showRoute(name: string): void {
    window.history.replaceState(window.history.state, '', name);
  }

  exitApp(): void {
    // A browser tab cannot be left by the page itself; nothing to do.
  }
}
