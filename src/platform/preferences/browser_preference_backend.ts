/*
 * Shares localStorage with other code by marking its own entries with a prefix, which `loadAll`
 * filters on and strips again.
 */
import { parseStoredValue, type PreferenceBackend, type PreferenceValue } from './preference_store';

const prefix = 'pref:';

/** Keeps each value in localStorage as JSON under "pref:" + key. */
export class BrowserPreferenceBackend implements PreferenceBackend {
  /**
   * The default is evaluated during construction, so a browser that refuses storage makes the
   * constructor itself throw.
   */
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Record<string, PreferenceValue>> {
    const values: Record<string, PreferenceValue> = {};
    for (let i = 0; i < this.storage.length; i += 1) {
      const name = this.storage.key(i);
      if (!name?.startsWith(prefix)) continue;
      const value = parseStoredValue(this.storage.getItem(name));
      // The prefix is five characters long, so `pref:language_code` is returned as
      // `language_code`. Values that do not parse to a string or boolean are left out.
      if (value !== undefined) values[name.slice(prefix.length)] = value;
    }
    return values;
  }

  async save(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}
