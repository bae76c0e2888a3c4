import { bootApp } from './app_boot';
import { container } from './core/di_service/container';
import { navigation } from './core/route/navigation_service';
import { RouteNames } from './core/route/route_names';
import { MyUtil } from './core/utils/my_util';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { Platform } from './platform/platform_services';
import { _messageHandler, PushNotificationService } from './push_notification_service';
import { startSplashLoads } from './view/screens/splash/splash_start';
import './core/theme/app_theme.css';
import { MyColor } from './core/utils/my_color';

const ignore = () => undefined;

/** How long the first draw waits for the splash's requests at most; on a slow link it goes ahead. */
const drawWaitMs = 1000;

/** Push is optional: any failure here leaves the app running without it. */
async function setUpPush(): Promise<void> {
  try {
    Platform.get('pushMessaging').setBackgroundHandler(_messageHandler);
    await PushNotificationService.setupInteractedMessage();
  } catch {
    // Firebase unreachable, permission refused or no messaging in this build.
  }
}

async function main(): Promise<void> {
  await bootApp();
  // The locale lives for the whole run. Built here, before the first route, it is not
  // released with the splash screen that would otherwise build it first.
  container.find(LocalizationController);

  // Not waited for, so that the first frame does not wait on Firebase.
  void setUpPush();
  MyUtil.changeTheme({ statusBarColor: MyColor.barColor, statusBarLightIcons: true, navigationBarColor: MyColor.startNavigationBarColor, navigationBarLightIcons: false });
  void Platform.get('keepAwake').keepAwake().catch(ignore);

  const systemBack = Platform.get('systemBack');
  navigation.setExitHandler(() => systemBack.exitApp());
  // Starting the stack tells the back key's listener, which shows the first route.
  const firstEntry = navigation.start(RouteNames.splashScreen);
  // The page already shows the splash. Its requests go first, with only this small module
  // evaluated; the interface's code (React, Ionic, the screens) is evaluated and drawn while
  // the splash pauses, rather than holding up each answer on its way in.
  const asked = startSplashLoads(firstEntry);
  await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, drawWaitMs))]);
  const { mountApp } = await import('./mount_app');
  await mountApp(firstEntry);
}

void main();
