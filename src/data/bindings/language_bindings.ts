/*
 * Registers the language controller with the general settings repository and the localization
 * controller it is built from. splashBindings registers those same two types, and a type still
 * registered keeps its object, so a language change then acts on the existing localization
 * controller.
 */
import { container } from '../../core/di_service/container';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { MyLanguageController } from '../controller/language/my_language_controller';
import { LocalizationController } from '../controller/localization/localization_controller';
import { GeneralSettingRepo } from '../repo/auth/general_setting_repo';
import { ApiClient } from '../services/api_client';

export function languageBindings(): void {
  const find = container.find.bind(container);
  container.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(find(ApiClient)));
  container.lazyPut(LocalizationController, () => new LocalizationController(find(PreferenceStore)));
  container.lazyPut(MyLanguageController, () => new MyLanguageController(find(GeneralSettingRepo), find(LocalizationController)));
}
