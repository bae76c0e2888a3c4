import { BuildSettings } from '../../../constants/build_settings';

/** LinkedIn's hosts, or the local stand-ins when the build points them there. */
export function linkedinHosts(override: string = BuildSettings.linkedinHostOverride): { web: string; api: string } {
  if (override !== '') return { web: override, api: override };
  return { web: 'https://www.linkedin.com/', api: 'https://api.linkedin.com/' };
}

/**
 * One LinkedIn sign-in's settings. The client secret is not held here: it is read from protected
 * storage at the moment of the token request, the only request that sends it.
 */
export class LinkedInConfig {
  constructor(
    readonly clientId: string,
    readonly clientSecret: () => Promise<string>,
    readonly redirectUrl: string,
    readonly scope: readonly string[],
  ) {}

  /** The authorisation page's address for one attempt; `state` comes back with the redirect. */
  authorizationUrl(state: string, webHost: string = linkedinHosts().web): string {
    const enc = encodeURIComponent;
    return (
      `${webHost}oauth/v2/authorization?response_type=code&client_id=${enc(this.clientId)}` +
      `&redirect_uri=${enc(this.redirectUrl)}&state=${enc(state)}&scope=${this.scope.map(enc).join('%20')}`
    );
  }
}
