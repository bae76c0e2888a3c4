import { isNativePlatform } from '../native_platform';
import { BrowserPreferenceBackend } from './browser_preference_backend';
import { MemoryPreferenceBackend } from './memory_preference_backend';
import { PreferenceStore } from './preference_store';

interface OpenedPreferences {
  store: PreferenceStore;
  /** False when the device refused its storage: the store lives in memory and forgets everything on restart. */
  kept: boolean;
}

async function openKept(): Promise<PreferenceStore> {
  if (isNativePlatform()) {
    const { CapacitorPreferenceBackend } = await import('./capacitor_preference_backend');
    return PreferenceStore.open(new CapacitorPreferenceBackend());
  }
  // Where the browser refuses storage, merely reading window.localStorage throws a SecurityError.
  return PreferenceStore.open(new BrowserPreferenceBackend());
}

/** The store that survives restarts; where the device refuses storage, one in memory, so the app still starts. */
export async function openPreferenceStore(): Promise<OpenedPreferences> {
  try {
    return { store: await openKept(), kept: true };
  } catch {
    return { store: await PreferenceStore.open(new MemoryPreferenceBackend()), kept: false };
  }
}
