/*
 * Reports foreground and background changes from Capacitor's App plugin. The plugin adds listeners
 * asynchronously, while the caller gets its stop function at once; the two share a handle and a
 * flag, so whichever comes second does the removal.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppStateListener } from './app_lifecycle';

export class CapacitorAppLifecycle implements AppLifecycle {
  onStateChange(listener: AppStateListener): () => void {
    let handle: PluginListenerHandle | null = null;
    let removed = false;
    void App.addListener('appStateChange', (state) => listener(state.isActive)).then((added) => {
      // Stopped before the plug-in answered: remove it as soon as it exists.
      if (removed) void added.remove();
      else handle = added;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}
