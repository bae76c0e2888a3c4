import type { AppLifecycle, AppStateListener } from './app_lifecycle';

/** A tab that is hidden (another tab, a minimised window, a locked phone) counts as the background. */
export class BrowserAppLifecycle implements AppLifecycle {
  onStateChange(listener: AppStateListener): () => void {
    const handle = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  }
}
