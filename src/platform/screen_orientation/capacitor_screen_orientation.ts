import { ScreenOrientation as Plugin } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './screen_orientation';

export class CapacitorScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // "portrait" lets the sensor choose between portrait up and portrait down.
    await Plugin.lock({ orientation: 'portrait' });
  }

  async unlock(): Promise<void> {
    await Plugin.unlock();
  }
}
