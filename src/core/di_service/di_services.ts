import { ApiClient } from '../../data/services/api_client';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import { NavDrawerController } from '../../data/controller/nav_drawer/nav_drawer_controller';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { initialTranslationTable, type TranslationTable } from '../helper/translation';
import { container } from './container';

/**
 * Fills the container before the first screen. The opened store is put as it is and, put
 * before the first route, lives for the whole run; every other registration is lazy, so an
 * object is only built when a screen first asks for it. Returns the initial translation table.
 */
export function init(store: PreferenceStore): TranslationTable {
  const find = container.find.bind(container);
  container.put(PreferenceStore, store);
  container.lazyPut(ApiClient, () => new ApiClient(find(PreferenceStore)));
  container.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(find(ApiClient)));
  container.lazyPut(SplashRepo, () => new SplashRepo(find(ApiClient)));
  container.lazyPut(LocalizationController, () => new LocalizationController(find(PreferenceStore)));
  container.lazyPut(SplashController, () => new SplashController(find(SplashRepo), find(GeneralSettingRepo), find(LocalizationController)));
  container.lazyPut(NavDrawerController, () => new NavDrawerController(find(PreferenceStore)));
  return initialTranslationTable;
}
