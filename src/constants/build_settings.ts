/**
 * Values fixed when the app is built. Each comes from a `VITE_*` variable so that a
 * release build can point at the production back end without code changes; the
 * defaults fit the local back end that `npm start` runs. A production build refuses to
 * start without `VITE_API_BASE_URL`, and refuses a loopback or private-network one unless it
 * is a local build (see vite.config.ts), so only the development server and the unit tests
 * ever use the loopback default.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

interface BuiltInLanguage {
  languageName: string;
  languageCode: string;
  countryCode: string;
}

export const BuildSettings = {
  /** The back end's base address; always ends in "/". */
  baseUrl: withTrailingSlash(text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787/')),
  appName: text(env.VITE_APP_NAME, 'Lumetra'),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY, ''),
    appId: text(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: text(env.VITE_FIREBASE_SENDER_ID, ''),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID, ''),
    databaseURL: text(env.VITE_FIREBASE_DATABASE_URL, ''),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  } satisfies FirebaseOptions,
  bannerAdUnitId: text(env.VITE_ADMOB_BANNER_ID, 'ca-app-pub-3940256099942544/6300978111'),
  interstitialAdUnitId: text(env.VITE_ADMOB_INTERSTITIAL_ID, 'ca-app-pub-3940256099942544/1033173712'),
  notificationChannel: {
    id: text(env.VITE_NOTIFICATION_CHANNEL, 'high_importance_channel'),
    name: 'High Importance Notifications',
  },
  builtInLanguages: [
    { languageName: 'English', languageCode: 'en', countryCode: 'US' },
    { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
  ] satisfies BuiltInLanguage[],
  socialSignIn: {
    googleWebClientId: text(env.VITE_GOOGLE_WEB_CLIENT_ID, ''),
    facebookAppId: text(env.VITE_FACEBOOK_APP_ID, ''),
    facebookClientToken: text(env.VITE_FACEBOOK_CLIENT_TOKEN, ''),
  },
  /**
   * Only for pointing LinkedIn's pages and endpoints at the local back end's stand-ins (an address
   * ending in "/"); empty in production, where LinkedIn's own hosts are used.
   */
  linkedinHostOverride: text(env.VITE_LINKEDIN_HOST_OVERRIDE, ''),
  /** The flag picture of a country: "{countryCode}" stands for the lower-case two-letter code. */
  flagImageUrl: text(env.VITE_FLAG_IMAGE_URL, `${withTrailingSlash(text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787/'))}assets/images/flags/{countryCode}.png`),
  /** Only for pointing the real-time client at the local server ("host:port"); empty in production. */
  realtimeHostOverride: text(env.VITE_REALTIME_HOST, ''),
} as const;
