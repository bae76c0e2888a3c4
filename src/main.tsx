import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { container } from './core/di_service/container';
import { init } from './core/di_service/di_services';
import { Messages } from './core/helper/translation';
import { navigation } from './core/route/navigation_service';
import { preloadRoute } from './core/route/route_helper';
import { RouteNames } from './core/route/route_names';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { MyApp } from './my_app';
import type { Ads } from './platform/ads/ads';
import { createPlatformServices } from './platform/create_platform_services';
import { Platform } from './platform/platform_services';
import { openPreferenceStore } from './platform/preferences/open_preference_store';
import { _messageHandler, PushNotificationService } from './push_notification_service';
import { CustomSnackbar } from './view/components/snack_bar/custom_snackbar';
import { showPlainSnackbar } from './view/components/snack_bar/plain_snackbar';
import './core/theme/app_theme.css';

const ignore = () => undefined;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 200);
}

/**
 * The ad network's start-up initialisation, never waited for. The ads facility starts
 * itself on its first banner; when it offers an explicit `initialize`, it is called here.
 */
function startAdNetworkInitialisation(): void {
  try {
    const ads = Platform.get('ads') as Ads & { initialize?: () => Promise<void> };
    void ads.initialize?.().catch(ignore);
  } catch {
    // No ad network on this platform.
  }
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
  CustomSnackbar.setFallbackPresenter(showPlainSnackbar);
  setupIonicReact({ mode: 'md' });
  // Opening the store needs none of the device facilities, so both load at once.
  const opening = openPreferenceStore();
  Platform.install(await createPlatformServices());
  startAdNetworkInitialisation();
  const translations = init(await opening);
  // The locale lives for the whole run. Built here, before the first route, it is not
  // released with the splash screen that would otherwise build it first.
  container.find(LocalizationController);
  Messages.init(translations);

  // Not waited for, so that the first frame does not wait on Firebase.
  void setUpPush();
  void Platform.get('systemBars')
    .set({ statusBarColor: '#1A1D1F', statusBarLightIcons: true, navigationBarColor: '#F1F3F4', navigationBarLightIcons: false })
    .catch(ignore);
  void Platform.get('keepAwake').keepAwake().catch(ignore);

  const systemBack = Platform.get('systemBack');
  navigation.setExitHandler(() => systemBack.exitApp());
  systemBack.listen(() => navigation.handleSystemBack());
  navigation.subscribe(() => systemBack.showRoute(navigation.currentRoute));

  // Starting the stack notifies the listener above, which shows the first route.
  const firstEntry = navigation.start(RouteNames.splashScreen);
  createRoot(document.getElementById('root')!).render(<MyApp firstEntry={firstEntry} />);
  // The splash waits at least a second before it moves on; once it is on screen, the screens it
  // opens next load meanwhile.
  whenIdle(() => {
    preloadRoute(RouteNames.homeScreen);
    preloadRoute(RouteNames.onboardScreen);
  });
}

void main();
