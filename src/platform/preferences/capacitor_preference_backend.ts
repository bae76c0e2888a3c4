/*
 * Maps the preference backend onto the Capacitor plug-in. Keys are passed on as they are, while
 * values are turned into JSON on the way in and parsed on the way out.
 */
import { Preferences } from '@capacitor/preferences';
import { parseStoredValue, type PreferenceBackend, type PreferenceValue } from './preference_store';

/** The Android app's store: Capacitor Preferences, each value as JSON so booleans stay booleans. */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Record<string, PreferenceValue>> {
    const { keys } = await Preferences.keys();
    const values: Record<string, PreferenceValue> = {};
    // The reads run side by side, and a single failing read rejects the whole load.
    await Promise.all(
      keys.map(async (key) => {
        const parsed = parseStoredValue((await Preferences.get({ key })).value);
        // An entry that is not a JSON string or boolean is skipped, so the store treats its key as
        // absent.
        if (parsed !== undefined) values[key] = parsed;
      }),
    );
    return values;
  }

  save(key: string, value: PreferenceValue): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
