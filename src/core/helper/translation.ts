import { Notifier } from '../di_service/notifier';
import { useNotifier } from '../di_service/use_notifier';

/**
 * The translation table: locale key ("en_US") -> English text -> translated text.
 * A text without an entry is shown as written. Views call `useTr()` so that they
 * redraw when the language changes; code outside views calls `tr()`.
 */
export type TranslationTable = Record<string, Record<string, string>>;

/** The table the app starts from, before any language is fetched. */
export const initialTranslationTable: TranslationTable = { en_US: { '': '' } };

/** Tells the views that the table or the locale changed. */
class TranslationChanges extends Notifier {
  changed(): void {
    this.notify();
  }
}

let table: TranslationTable = initialTranslationTable;
let localeKey = 'en_US';
const changes = new TranslationChanges();

export const Messages = {
  /** Starts from the given table (the start-up's initial one). */
  init(initial: TranslationTable): void {
    table = { ...initial };
    changes.changed();
  },
  get localeKey(): string {
    return localeKey;
  },
  setLocale(languageCode: string, countryCode: string): void {
    localeKey = `${languageCode}_${countryCode}`;
    changes.changed();
  },
  /** Replaces the whole map under one locale key, leaving the other keys. */
  addTranslations(key: string, texts: Record<string, string>): void {
    table = { ...table, [key]: { ...texts } };
    changes.changed();
  },
  clear(): void {
    table = {};
    changes.changed();
  },
  get table(): TranslationTable {
    return table;
  },
};

export function tr(text: string): string {
  const translated = table[localeKey]?.[text];
  return translated === undefined ? text : translated;
}

/** The lookup for a view; the view redraws whenever the table or the locale changes. */
export function useTr(): (text: string) => string {
  useNotifier(changes);
  return tr;
}
