import { useSyncExternalStore } from 'react';

/**
 * The translation table: locale key ("en_US") -> English text -> translated text.
 * A text without an entry is shown as written. Views call `useTr()` so that they
 * redraw when the language changes; code outside views calls `tr()`.
 */
export type TranslationTable = Record<string, Record<string, string>>;

let table: TranslationTable = { en_US: { '': '' } };
let localeKey = 'en_US';
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

export const Messages = {
  /** Starts from the given table (the start-up's initial one). */
  init(initial: TranslationTable): void {
    table = { ...initial };
    changed();
  },
  get localeKey(): string {
    return localeKey;
  },
  setLocale(languageCode: string, countryCode: string): void {
    localeKey = `${languageCode}_${countryCode}`;
    changed();
  },
  /** Replaces the whole map under one locale key, leaving the other keys. */
  addTranslations(key: string, texts: Record<string, string>): void {
    table = { ...table, [key]: { ...texts } };
    changed();
  },
  clear(): void {
    table = {};
    changed();
  },
  get table(): TranslationTable {
    return table;
  },
};

export function tr(text: string): string {
  const translated = table[localeKey]?.[text];
  return translated === undefined ? text : translated;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getVersion = () => version;

/** The lookup for a view; the view redraws whenever the table or the locale changes. */
export function useTr(): (text: string) => string {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return tr;
}
