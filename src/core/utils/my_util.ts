import { Platform } from '../../platform/platform_services';

export const MyUtil = {
  /** Black system bars with light icons, for the full-screen screens. */
  changeTheme(): void {
    void Platform.get('systemBars')
      .set({ statusBarColor: '#000000', statusBarLightIcons: true, navigationBarColor: '#000000', navigationBarLightIcons: true })
      .catch(() => undefined);
  },

  /** The card shadow, as CSS box-shadow entries (x, y, blur, spread, colour). */
  getShadow(): string[] {
    return ['0px 25px 15px -35px rgba(158, 158, 158, 0.6)'];
  },
};
