import type { PlatformServices } from './platform_services';
import { createProtectedStorage } from './protected_storage/create_protected_storage';
import { createSystemBack } from './system_back/create_system_back';

/** Picks each facility's implementation for the platform the app runs on. */
export async function createPlatformServices(): Promise<PlatformServices> {
  const [protectedStorage, systemBack] = await Promise.all([createProtectedStorage(), createSystemBack()]);
  return { protectedStorage, systemBack };
}
