/*
 * Builds the full set of platform facilities in one asynchronous step. Each factory makes its own
 * choice of implementation, and the results are gathered into one object under the names that
 * PlatformServices uses. The factories start together rather than one after another, so none may
 * rely on another having finished. If one rejects, the whole call rejects and no partial set is
 * returned.
 */
import { createAds } from './ads/create_ads';
import { createAppLifecycle } from './app_lifecycle/create_app_lifecycle';
import { createClipboard } from './clipboard/create_clipboard';
import { createExternalLinks } from './external_links/create_external_links';
import { createFiles } from './files/create_files';
import { createKeepAwake } from './keep_awake/create_keep_awake';
import { createLocalNotifications } from './local_notifications/create_local_notifications';
import type { PlatformServices } from './platform_services';
import { createPushMessaging } from './push_messaging/create_push_messaging';
import { createSystemBars } from './system_bars/create_system_bars';
import { createProtectedStorage } from './protected_storage/create_protected_storage';
import { createSystemBack } from './system_back/create_system_back';
import { createScreenOrientation } from './screen_orientation/create_screen_orientation';
import { createWebView } from './web_view/create_web_view';
import { createSocialSignIn } from './social_sign_in/create_social_sign_in';

/** Picks each facility's implementation for the platform the app runs on. */
export async function createPlatformServices(): Promise<PlatformServices> {
  // Results are matched to names by position, not by order of completion: the first name takes
  // createProtectedStorage's result, the tenth createAds's. A new facility needs the same place in
  // both lists, and its name in the returned object.
  const [protectedStorage, systemBack, pushMessaging, localNotifications, systemBars, keepAwake, clipboard, externalLinks, files, ads, appLifecycle, screenOrientation, webView, socialSignIn] = await Promise.all([
    createProtectedStorage(),
    createSystemBack(),
    createPushMessaging(),
    createLocalNotifications(),
    createSystemBars(),
    createKeepAwake(),
    createClipboard(),
    createExternalLinks(),
    createFiles(),
    createAds(),
    createAppLifecycle(),
    createScreenOrientation(),
    createWebView(),
    createSocialSignIn(),
  ]);
  return { protectedStorage, systemBack, pushMessaging, localNotifications, systemBars, keepAwake, clipboard, externalLinks, files, ads, appLifecycle, screenOrientation, webView, socialSignIn };
}
