import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../context';

export type SocialProviderName = 'google' | 'facebook' | 'linkedin';

/** A person as a provider knows them. */
export interface SocialAccount {
  id: string;
  firstname: string;
  lastname: string;
  email: string;
}

/**
 * The people each provider's stand-in offers: one who already has an account here (the sample
 * social user) and one the back end has never seen, who gets a new account at the first sign-in.
 */
export const socialAccounts: Record<SocialProviderName, SocialAccount[]> = {
  google: [
    { id: 'g-grace', firstname: 'Grace', lastname: 'Okafor', email: 'grace.okafor@example.test' },
    { id: 'g-theo', firstname: 'Theo', lastname: 'Marsh', email: 'theo.marsh@example.test' },
  ],
  facebook: [
    { id: 'f-grace', firstname: 'Grace', lastname: 'Okafor', email: 'grace.okafor@example.test' },
    { id: 'f-lena', firstname: 'Lena', lastname: 'Voss', email: 'lena.voss@example.test' },
  ],
  linkedin: [
    { id: 'l-grace', firstname: 'Grace', lastname: 'Okafor', email: 'grace.okafor@example.test' },
    { id: 'l-amara', firstname: 'Amara', lastname: 'Nwosu', email: 'amara.nwosu@example.test' },
  ],
};

/** The providers' access tokens handed out by the stand-ins; "api/social-login" accepts only these. */
export class SocialAccounts {
  private tokens = new Map<string, { provider: SocialProviderName; account: SocialAccount }>();

  constructor(ctx: ServerContext) {
    ctx.onReset(() => this.tokens.clear());
  }

  find(provider: SocialProviderName, id: string): SocialAccount | undefined {
    return socialAccounts[provider].find((account) => account.id === id);
  }

  issue(provider: SocialProviderName, account: SocialAccount): string {
    const token = `${provider}-${randomBytes(18).toString('hex')}`;
    this.tokens.set(token, { provider, account });
    return token;
  }

  accountFor(provider: SocialProviderName, token: string): SocialAccount | undefined {
    const entry = this.tokens.get(token);
    return entry && entry.provider === provider ? entry.account : undefined;
  }
}
