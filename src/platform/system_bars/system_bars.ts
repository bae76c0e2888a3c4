/** Colours as "#RRGGBB", or "#RRGGBBAA" with alpha 00 for a transparent bar (MyColor.clear); `lightIcons` means light icons on a dark bar. */
export interface SystemBarStyle {
  statusBarColor: string;
  statusBarLightIcons: boolean;
  navigationBarColor: string;
  navigationBarLightIcons: boolean;
}

/** The phone's status and navigation bars. */
export interface SystemBars {
  set(style: SystemBarStyle): Promise<void>;
}
