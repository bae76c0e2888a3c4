/** Keeps the screen switched on while the app runs. */
export interface KeepAwake {
  keepAwake(): Promise<void>;
}
