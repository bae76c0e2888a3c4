/*
 * Hands each call to the secure-storage plug-in under the caller's key, adding no prefix of its
 * own; a failing plug-in call rejects the promise.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ProtectedStorage } from './protected_storage';

/** The Android keystore through the secure-storage plugin. */
export class CapacitorProtectedStorage implements ProtectedStorage {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
