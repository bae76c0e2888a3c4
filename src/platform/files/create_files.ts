/*
 * Chooses the file service by platform and loads the Capacitor one only where it will be used.
 */
import { isNativePlatform } from '../native_platform';
import { BrowserFiles } from './browser_files';
import type { Files } from './files';

export async function createFiles(): Promise<Files> {
  if (isNativePlatform()) {
    const { CapacitorFiles } = await import('./capacitor_files');
    return new CapacitorFiles();
  }
  return new BrowserFiles();
}
