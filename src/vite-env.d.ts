/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these in as text at build time. One that was not set reads as undefined, which the
   * optional marks make each reader handle.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_ADMOB_BANNER_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_ID?: string;
  readonly VITE_NOTIFICATION_CHANNEL?: string;
  readonly VITE_REALTIME_HOST?: string;
}
