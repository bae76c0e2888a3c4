/*
 * Reads the language list that shared preferences hold as a raw JSON answer, offers it for
 * selection, and switches the app's texts to a chosen language. Both the marked language and the
 * one to switch to are plain indexes into the list that loadLanguage builds, so that call comes
 * first. A switch fetches the texts, stores the answer's body for the next loadLanguage, sets the
 * locale and then replaces what Messages holds. Listeners are told when a switch starts and again
 * when it ends, however it ends.
 */
import { BuildSettings } from '../../../constants/build_settings';
import { Notifier } from '../../../core/di_service/notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { Messages } from '../../../core/helper/translation';
import { translationsOf } from '../../../core/helper/translation_file';
import { navigation } from '../../../core/route/navigation_service';
import { decodeJsonObject, isJsonObject, textForm } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { MainLanguageResponseModel } from '../../model/language/main_language_response_model';
import { MyLanguageModel } from '../../model/language/my_language_model';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { LocalizationController } from '../localization/localization_controller';

/** The language screen: the languages of the last language answer, and the switch to another one. */
export class MyLanguageController extends Notifier {
  private _isLoading = true;
  get isLoading(): boolean { return this._isLoading; }
  private _languageImagePath = '';
  get languageImagePath(): string { return this._languageImagePath; }
  private _isChanging = false;
  get isChanging(): boolean { return this._isChanging; }
  private _selectedIndex = 0;
  get selectedIndex(): number { return this._selectedIndex; }
  private _languages: MyLanguageModel[] = [];
  get languages(): readonly MyLanguageModel[] { return this._languages; }

  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }

  private get store() {
    return this.repo.apiClient.sharedPreferences;
  }

  loadLanguage(): void {
    this._languages = [];
    this._isLoading = true;
    const stored = this.store.getString(Keys.languageListKey);
    if (stored !== null) {
      try {
        const model = MainLanguageResponseModel.fromJson(decodeJsonObject(stored));
        // An answer without an image path leaves the bare base URL here, and an answer that cannot
        // be read keeps the path from before.
        this._languageImagePath = `${BuildSettings.baseUrl}${model.data?.imagePath ?? ''}`;
        for (const language of model.data?.languages ?? []) {
          this._languages.push(new MyLanguageModel(language.name, language.code, language.name, language.image));
        }
      } catch {
        // An unreadable stored answer offers no languages.
      }
    }
    if (this.languages.length > 0) {
      // Both sides are lowered before the comparison, so a stored "EN" finds the language "en".
      // With no stored code, English is looked for.
      const current = (this.store.getString(Keys.languageCode) ?? 'en').toLowerCase();
      // findIndex gives -1 when no listed language has the current code, so selectedIndex can be
      // -1. An empty list skips this and keeps the earlier index.
      this._selectedIndex = this.languages.findIndex((language) => language.languageCode.toLowerCase() === current);
    }
    this._isLoading = false;
    this.notify();
  }

  /**
   * Only moves the mark; the language itself changes in changeLanguage.
   */
  changeSelectedIndex(index: number): void {
    this._selectedIndex = index;
    this.notify();
  }

  async changeLanguage(index: number): Promise<void> {
    this._isChanging = true;
    this.notify();
    try {
      const language = this.languages[index];
      // An index with no language behind it, such as -1, ends here without a request; the finally
      // block still clears the busy flag.
      if (language === undefined) return;
      const response = await this.repo.getLanguage(language.languageCode);
      // Not readOrReport: the texts are read without an envelope, and unreadable ones are dropped silently.
      if (response.statusCode === 200) {
        // Decoded before the body is stored, so a body that fails to decode never replaces the
        // stored list.
        const json = decodeJsonObject(response.responseJson);
        await this.store.setString(Keys.languageListKey, response.responseJson);
        // The code doubles as the country, so the next start looks texts up under the same key.
        const locale = { languageCode: language.languageCode, countryCode: language.languageCode };
        this.localizationController.setLanguage(locale, `${this.languageImagePath}/${language.imageUrl}`);
        const data = isJsonObject(json.data) ? json.data : {};
        // An empty list in place of the texts counts as no texts, so the switch still completes.
        const texts = textForm(data, 'file') === '[]' ? {} : translationsOf(data.file);
        Messages.clear();
        // The key is read after setLanguage has run, so the texts are filed under the new locale
        // rather than the previous one.
        Messages.addTranslations(this.localizationController.localeKey, texts);
        navigation.back();
      } else {
        showError([response.message]);
      }
    } catch {
      // Malformed language data: the screen stays as it is.
    } finally {
      this._isChanging = false;
      this.notify();
    }
  }
}
