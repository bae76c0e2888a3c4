/** Which way the screen may turn: the app is portrait, full-screen video may turn. */
export interface ScreenOrientation {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Any orientation the device is held in. */
  unlock(): Promise<void>;
}
