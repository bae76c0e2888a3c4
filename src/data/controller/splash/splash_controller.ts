import { Notifier } from '../../../core/di_service/notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Messages } from '../../../core/helper/translation';
import { translationsOf } from '../../../core/helper/translation_file';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { decodeJsonObject, isJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import type { GeneralSettingsResponseModel } from '../../model/general_setting/general_settings_response_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { SplashRepo } from '../../repo/splash/splash_repo';
import type { LocalizationController } from '../localization/localization_controller';

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking'; delay: number }): Promise<void>;
}

/**
 * Resolves `ms` from now. Where the browser schedules tasks by priority, the wake-up goes ahead of
 * the tasks waiting by then: on a slow phone, the page drawn during the pause still has work queued
 * when it ends.
 */
function wait(ms: number): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => {}, { priority: 'user-blocking', delay: ms });
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Loads the texts and the settings at start, then decides where the app goes. */
export class SplashController extends Notifier {
  constructor(
    readonly repo: SplashRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }

  private requestsSettled: () => void = () => undefined;
  /**
   * Settles once `gotoNextPage` sends nothing more: when its pause before moving on begins, or
   * when it stops. The app's start draws the rest of its first screen after this, so that the
   * drawing does not hold up the answers.
   */
  readonly requestsDone = new Promise<void>((resolve) => {
    this.requestsSettled = resolve;
  });

  async gotoNextPage(): Promise<void> {
    try {
      await this.sendStartRequests();
    } finally {
      this.requestsSettled();
    }
  }

  private async sendStartRequests(): Promise<void> {
    await this.loadLanguage();
    let setting: GeneralSettingsResponseModel;
    try {
      setting = await this.generalSettingRepo.getGeneralSetting();
    } catch {
      // An unreadable settings answer: nothing to go on, and nothing to tell the user.
      return;
    }
    if (setting.data === null) return;
    this.notify();

    const apiClient = this.repo.apiClient;
    if (apiClient.isAuthorizeUser()) {
      await this.pauseThenOpenHome();
      return;
    }
    const welcome = await this.repo.getOnboardingData();
    if (welcome.statusCode === 200) {
      if (apiClient.getAppOpeningStatus()) {
        // Not asked to stay signed in: later starts begin as a guest. Signed out before the
        // pause, so that home, drawn during it, already shows a guest.
        apiClient.cleanPreferencesData();
        await this.pauseThenOpenHome();
      } else {
        await this.pause();
        navigation.popAndOpen(RouteNames.onboardScreen, welcome);
      }
    } else if (welcome.statusCode === 503) {
      navigation.popAndOpen(RouteNames.loginScreen, welcome);
    } else {
      showError([welcome.message]);
    }
  }

  /** The one-second pause before the next screen: nothing more is asked from here on. */
  private pause(): Promise<void> {
    this.requestsSettled();
    return wait(1000);
  }

  /** The pause before home; home's page is drawn, hidden, while it lasts. */
  private async pauseThenOpenHome(): Promise<void> {
    navigation.prepare(RouteNames.homeScreen);
    await this.pause();
    navigation.popAndOpen(RouteNames.homeScreen);
  }

  /** The stored language's texts, under the current locale's key; a failure leaves the texts as written. */
  async loadLanguage(): Promise<void> {
    try {
      this.localizationController.loadCurrentLanguage();
      const response = await this.repo.getLanguage(this.localizationController.locale.languageCode);
      // Not readOrReport: the texts are read without an envelope, and unreadable ones are dropped silently.
      if (response.statusCode !== 200) {
        showError([response.message]);
        return;
      }
      try {
        const json = decodeJsonObject(response.responseJson);
        this.saveLanguageList(response.responseJson);
        const data = json.data;
        const texts = translationsOf(isJsonObject(data) ? data.file : undefined);
        Messages.addTranslations(this.localizationController.localeKey, texts);
      } catch {
        // Malformed language data: the texts show as written.
      }
    } catch {
      // Never stops the splash.
    }
  }

  saveLanguageList(body: string): void {
    void this.repo.apiClient.sharedPreferences.setString(Keys.languageListKey, body);
  }
}
