import { MyLanguageModel } from '../data/model/language/my_language_model';
import { BuildSettings } from './build_settings';

export const MyStrings = {
  /** The built-in languages; only the first is used, as the default locale. The offered ones come from the back end. */
  myLanguages: BuildSettings.builtInLanguages.map(
    (language) => new MyLanguageModel(language.languageName, language.languageCode, language.countryCode, ''),
  ),
  /** Anchored at the start only: a text that begins with an address passes. */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
} as const;
