import { Platform } from '../../platform/platform_services';
import type { SystemBarStyle } from '../../platform/system_bars/system_bars';
import { MyColor } from './my_color';

const blackBars: SystemBarStyle = { statusBarColor: MyColor.black, statusBarLightIcons: true, navigationBarColor: MyColor.black, navigationBarLightIcons: true };

/** The sign-in screens draw their background under a transparent status bar. */
export const transparentStatusBar: SystemBarStyle = { statusBarColor: MyColor.clear, statusBarLightIcons: true, navigationBarColor: MyColor.black, navigationBarLightIcons: true };

export const MyUtil = {
  /** Colours the system bars; black with light icons, for the full-screen screens, unless told otherwise. A refusal leaves them as they are. */
  changeTheme(style: SystemBarStyle = blackBars): void {
    void Platform.get('systemBars')
      .set(style)
      .catch(() => undefined);
  },

  /** The card shadow, as CSS box-shadow entries (x, y, blur, spread, colour). */
  getShadow(): string[] {
    return ['0px 25px 15px -35px rgba(158, 158, 158, 0.6)'];
  },
};
