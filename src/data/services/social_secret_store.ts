/*
 * Keeps one protected-storage entry per listed provider. Saving credentials rewrites or removes
 * the three entries together, and reading asks storage afresh each time, so no copy is held here.
 */
import { Platform } from '../../platform/platform_services';
import type { SocialProviderName, SocialiteCredentials } from '../model/general_setting/socialite_credentials';

const keyOf = (provider: SocialProviderName) => `social-client-secret:${provider}`;
const providers: SocialProviderName[] = ['google', 'facebook', 'linkedin'];

/**
 * The social sign-in client secrets live only in protected storage; the cached
 * general settings keep everything else.
 */
export const SocialSecretStore = {
  async keep(credentials: SocialiteCredentials | null): Promise<void> {
    const storage = Platform.get('protectedStorage');
    await Promise.all(
      providers.map((provider) => {
        // Null credentials, a provider with no entry and a null secret all become null here, so
        // keep(null) removes the three stored secrets.
        const secret = credentials?.provider(provider)?.clientSecret ?? null;
        return secret === null ? storage.remove(keyOf(provider)) : storage.set(keyOf(provider), secret);
      }),
    );
  },
  clientSecret(provider: SocialProviderName): Promise<string | null> {
    return Platform.get('protectedStorage').get(keyOf(provider));
  },
};
