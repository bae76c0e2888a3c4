import { init } from './app/di_service/di_services';
import { Messages } from './core/helper/translation';
import { navigation } from './core/route/navigation_service';
import { createPlatformServices } from './platform/create_platform_services';
import { Platform } from './platform/platform_services';
import { openPreferenceStore } from './platform/preferences/open_preference_store';
import { CustomSnackbar, showError } from './core/messages/custom_snackbar';
import { showPlainSnackbar } from './view/components/snack_bar/plain_snackbar';

/** The ad network starts at launch and is never waited for; a failure only means no adverts. */
async function startAdNetwork(): Promise<void> {
  try {
    await Platform.get('ads').initialize();
  } catch {
    // Adverts simply stay away.
  }
}

/**
 * What every entry does before its first route: the snackbar's fallback, the device
 * facilities, the container's start-up rows with the first translation table, and the system
 * back key, which from then on drives the app's own stack while the address bar follows it.
 */
export async function bootApp(): Promise<void> {
  CustomSnackbar.setFallbackPresenter(showPlainSnackbar);
  // Opening the store needs none of the device facilities, so both load at once.
  const opening = openPreferenceStore();
  Platform.install(await createPlatformServices());
  void startAdNetwork();
  const { store, kept } = await opening;
  Messages.init(init(store));
  if (!kept) showError(['This browser refuses storage, so settings will not be kept after this visit']);
  const systemBack = Platform.get('systemBack');
  systemBack.listen(() => navigation.handleSystemBack());
  navigation.subscribe(() => systemBack.showRoute(navigation.currentRoute));
}
