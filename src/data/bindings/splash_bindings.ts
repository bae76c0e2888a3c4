/*
 * Registers the start-up controller and the three objects it is built from: its own repository,
 * the general settings repository and the localization controller. Finding the splash controller
 * builds them all, which needs the API client and the preference store to be registered first.
 */
import { container } from '../../core/di_service/container';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { LocalizationController } from '../controller/localization/localization_controller';
import { SplashController } from '../controller/splash/splash_controller';
import { GeneralSettingRepo } from '../repo/auth/general_setting_repo';
import { SplashRepo } from '../repo/splash/splash_repo';
import { ApiClient } from '../services/api_client';

export function splashBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(SplashRepo, () => new SplashRepo(find(ApiClient)));
  container.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(find(ApiClient)));
  container.lazyPut(LocalizationController, () => new LocalizationController(find(PreferenceStore)));
  container.lazyPut(SplashController, () => new SplashController(find(SplashRepo), find(GeneralSettingRepo), find(LocalizationController)));
}
