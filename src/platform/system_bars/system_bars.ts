/** Colours as "#RRGGBB" ("#00000000" for a transparent bar); `lightIcons` means light icons on a dark bar. */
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
