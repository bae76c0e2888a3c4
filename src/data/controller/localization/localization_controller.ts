/*
 * Keeps the language and country in use, restores them from the preference store when built and
 * tells its listeners of each change. Restoring and choosing share one private step, which copies
 * the pair and passes the same codes to the translation lookup before listeners are notified, so a
 * view that redraws on the notice finds both switched.
 */
import { MyStrings } from '../../../constants/my_strings';
import { Notifier } from '../../../core/di_service/notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Messages } from '../../../core/helper/translation';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** The app's current locale; the translation lookup follows it. */
export class LocalizationController extends Notifier {
  /**
   * Holds only until the constructor's load replaces it: with nothing stored the locale becomes
   * en_US, whatever the list begins with.
   */
  private _locale: AppLocale = { languageCode: MyStrings.myLanguages[0].languageCode, countryCode: MyStrings.myLanguages[0].countryCode };
  get locale(): AppLocale { return this._locale; }

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
    this.loadCurrentLanguage();
  }

  get localeKey(): string {
    return `${this.locale.languageCode}_${this.locale.countryCode}`;
  }

  loadCurrentLanguage(): void {
    this.apply({
      languageCode: this.sharedPreferences.getString(Keys.languageCode) ?? 'en',
      countryCode: this.sharedPreferences.getString(Keys.countryCode) ?? 'US',
    });
    this.notify();
  }

  setLanguage(locale: AppLocale, imagePath: string): void {
    this.apply(locale);
    this.saveLanguage(locale, imagePath);
    this.notify();
  }

  saveLanguage(locale: AppLocale, imagePath: string): void {
    // The writes are not awaited, so the new language shows without waiting for the store.
    void this.sharedPreferences.setString(Keys.languageCode, locale.languageCode);
    void this.sharedPreferences.setString(Keys.countryCode, locale.countryCode);
    void this.sharedPreferences.setString(Keys.languageImagePath, imagePath);
  }

  private apply(locale: AppLocale): void {
    this._locale = { ...locale };
    Messages.setLocale(locale.languageCode, locale.countryCode);
  }
}
