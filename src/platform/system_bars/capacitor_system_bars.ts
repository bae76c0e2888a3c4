import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarStyle, SystemBars } from './system_bars';

/** The status bar plug-in styles the status bar only; the navigation bar keeps the theme's colour. */
export class CapacitorSystemBars implements SystemBars {
  async set(style: SystemBarStyle): Promise<void> {
    await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    // Style.Dark is the plug-in's name for light text on a dark bar.
    await StatusBar.setStyle({ style: style.statusBarLightIcons ? Style.Dark : Style.Light });
  }
}
