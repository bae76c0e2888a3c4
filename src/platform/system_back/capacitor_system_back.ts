import { App } from '@capacitor/app';
import type { SystemBack } from './system_back';

export class CapacitorSystemBack implements SystemBack {
  listen(onBack: () => void): void {
    void App.addListener('backButton', () => onBack());
  }

  showRoute(): void {
    // The Android app has no address bar.
  }

  exitApp(): void {
    void App.exitApp();
  }
}
