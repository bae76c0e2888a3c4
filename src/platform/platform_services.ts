/*
 * Keeps one registry of device services for the whole app in the module variable `installed`.
 * Implementations go in through `install`, callers fetch them by name through `get`, and `reset`
 * empties the registry. A service must be installed before it is first fetched, because `get`
 * throws rather than return undefined.
 */
import type { Ads } from './ads/ads';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { Clipboard } from './clipboard/clipboard';
import type { ExternalLinks } from './external_links/external_links';
import type { Files } from './files/files';
import type { KeepAwake } from './keep_awake/keep_awake';
import type { LocalNotifications } from './local_notifications/local_notifications';
import type { PushMessaging } from './push_messaging/push_messaging';
import type { SystemBars } from './system_bars/system_bars';
import type { ProtectedStorage } from './protected_storage/protected_storage';
import type { SystemBack } from './system_back/system_back';
import type { ScreenOrientation } from './screen_orientation/screen_orientation';
import type { WebView } from './web_view/web_view';
import type { SocialSignIn } from './social_sign_in/social_sign_in';

/**
 * The device facilities the app uses, each behind a small interface of ours. Start-up
 * installs the Android or the browser implementation; tests install recording fakes.
 */
export interface PlatformServices {
  protectedStorage: ProtectedStorage;
  systemBack: SystemBack;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  systemBars: SystemBars;
  keepAwake: KeepAwake;
  clipboard: Clipboard;
  externalLinks: ExternalLinks;
  files: Files;
  ads: Ads;
  appLifecycle: AppLifecycle;
  screenOrientation: ScreenOrientation;
  webView: WebView;
  socialSignIn: SocialSignIn;
}

let installed: Partial<PlatformServices> = {};

export const Platform = {
  install(services: Partial<PlatformServices>): void {
    // Merges by name, and the later entry wins: installing `{ files }` after `{ files, ads }`
    // replaces `files` and leaves `ads` as it was.
    installed = { ...installed, ...services };
  },
  get<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
    const service = installed[name];
    // Naming the service here makes a forgotten installation show up at the first fetch, not later
    // as a call on undefined.
    if (!service) throw new Error(`the platform service "${name}" is not installed`);
    return service as PlatformServices[K];
  },
  reset(): void {
    // References that callers already hold are not affected; only later `get` calls fail.
    installed = {};
  },
};
