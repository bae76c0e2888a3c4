/** Called with true when the app comes to the foreground and false when it goes to the background. */
export type AppStateListener = (isActive: boolean) => void;

/** Whether the app is in front; players pause when it is not. */
export interface AppLifecycle {
  /** Returns the function that stops listening. */
  onStateChange(listener: AppStateListener): () => void;
}
