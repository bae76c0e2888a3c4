import type { AppLifecycle, AppStateListener } from './app_lifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  readonly listeners = new Set<AppStateListener>();

  onStateChange(listener: AppStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends the app to the background (false) or brings it back (true). */
  emit(isActive: boolean): void {
    for (const listener of [...this.listeners]) listener(isActive);
  }
}
