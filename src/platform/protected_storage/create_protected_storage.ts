/*
 * Chooses where protected values live: the native plug-in, the encrypting browser store, or
 * memory.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserProtectedStorage } from './browser_protected_storage';
import { MemoryProtectedStorage, type ProtectedStorage } from './protected_storage';

export async function createProtectedStorage(): Promise<ProtectedStorage> {
  if (isNativePlatform()) {
    const { CapacitorProtectedStorage } = await import('./capacitor_protected_storage');
    return new CapacitorProtectedStorage();
  }
  // Browsers leave out `crypto.subtle` on pages outside a secure context; values then last only as
  // long as the returned object.
  if (typeof indexedDB === 'undefined' || typeof crypto?.subtle === 'undefined') return new MemoryProtectedStorage();
  return new BrowserProtectedStorage();
}
