/**
 * The system back key and leaving the app. On Android this is the hardware back
 * button; in a browser the browser's own back button plays that role, and the
 * address bar shows the current route name.
 */
export interface SystemBack {
  /** Calls `onBack` for every press of the back key. */
  listen(onBack: () => void): void;
  /** Shows the current route name where the platform has an address. */
  showRoute(name: string): void;
  exitApp(): void;
}
