// Test support: the surroundings of a sign-in flow, fresh for every test.
import { afterEach, beforeEach } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames, type RouteName } from '../../../core/route/route_names';
import { Platform } from '../../../platform/platform_services';
import { FakePushMessaging } from '../../../platform/push_messaging/fake_push_messaging';
import { CustomSnackbar, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { DeviceTokenSync } from '../../services/device_token_sync';

/** Starts each test on `route` with a fake push service; `shown` holds the messages of the current test. */
export function withSignInSurroundings(route: RouteName = RouteNames.loginScreen): { shown: SnackbarMessage[]; push: () => FakePushMessaging } {
  const shown: SnackbarMessage[] = [];
  let push = new FakePushMessaging();
  beforeEach(() => {
    shown.length = 0;
    CustomSnackbar.attachPresenter((message) => shown.push(message));
    push = new FakePushMessaging();
    Platform.install({ pushMessaging: push });
    navigation.start(route);
  });
  afterEach(() => {
    CustomSnackbar.attachPresenter(null);
    DeviceTokenSync.stop();
  });
  return { shown, push: () => push };
}

/** Lets an unawaited next step finish its writes and its navigation. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
