import { createRoot } from 'react-dom/client';
import { bootApp } from './app_boot';
import { container } from './core/di_service/container';
import { navigation } from './core/route/navigation_service';
import { preloadRoute } from './core/route/route_helper';
import { RouteNames } from './core/route/route_names';
import { rootOptions } from './core/route/screen_fault_boundary';
import { MyUtil } from './core/utils/my_util';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { MyApp } from './my_app';
import { Platform } from './platform/platform_services';
import { _messageHandler, PushNotificationService } from './push_notification_service';
import './core/theme/app_theme.css';

const ignore = () => undefined;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 200);
}

/** Runs once the first screen has painted something (or after a while where paint timing is missing). */
function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    run();
  };
  let observer: PerformanceObserver | null = null;
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    observer = null;
  }
  setTimeout(once, 1500);
}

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
  MyUtil.changeTheme({ statusBarColor: '#1A1D1F', statusBarLightIcons: true, navigationBarColor: '#F1F3F4', navigationBarLightIcons: false });
  void Platform.get('keepAwake').keepAwake().catch(ignore);

  const systemBack = Platform.get('systemBack');
  navigation.setExitHandler(() => systemBack.exitApp());
  // Starting the stack tells the back key's listener, which shows the first route.
  const firstEntry = navigation.start(RouteNames.splashScreen);
  // Known before the first render, the splash is drawn in it rather than after a lazy round.
  await preloadRoute(RouteNames.splashScreen);
  createRoot(document.getElementById('root')!, rootOptions).render(<MyApp firstEntry={firstEntry} />);
  // The splash waits at least a second before it moves on; once it has painted, the screens it
  // opens next load meanwhile (earlier, their downloads and style sheets would hold up its paint).
  afterFirstPaint(() =>
    whenIdle(() => {
      void preloadRoute(RouteNames.homeScreen);
      void preloadRoute(RouteNames.onboardScreen);
    }),
  );
}

void main();
