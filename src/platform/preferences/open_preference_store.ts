import { isNativePlatform } from '../native_platform';
import { BrowserPreferenceBackend } from './browser_preference_backend';
import { PreferenceStore } from './preference_store';

export async function openPreferenceStore(): Promise<PreferenceStore> {
  if (isNativePlatform()) {
    const { CapacitorPreferenceBackend } = await import('./capacitor_preference_backend');
    return PreferenceStore.open(new CapacitorPreferenceBackend());
  }
  return PreferenceStore.open(new BrowserPreferenceBackend());
}
