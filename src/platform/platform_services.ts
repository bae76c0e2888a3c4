import type { ProtectedStorage } from './protected_storage/protected_storage';
import type { SystemBack } from './system_back/system_back';

/**
 * The device facilities the app uses, each behind a small interface of ours. Start-up
 * installs the Android or the browser implementation; tests install recording fakes.
 */
export interface PlatformServices {
  protectedStorage: ProtectedStorage;
  systemBack: SystemBack;
}

let installed: Partial<PlatformServices> = {};

export const Platform = {
  install(services: Partial<PlatformServices>): void {
    installed = { ...installed, ...services };
  },
  get<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
    const service = installed[name];
    if (!service) throw new Error(`the platform service "${name}" is not installed`);
    return service as PlatformServices[K];
  },
  reset(): void {
    installed = {};
  },
};
