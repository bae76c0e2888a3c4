/*
 * Exchanges an authorisation code for an access token, then uses that token to fetch the user's
 * profile. Both calls decode the body before checking the status, because a refusal's reason is
 * read from the same JSON and thrown as a LinkedInError.
 */
import { decodeJsonObject, type JsonObject } from '../../../core/utils/json_reader';
import { type FetchLike, send } from '../http_transport';
import { LinkedInConfig, linkedinHosts } from './linkedin_config';
import { LinkedInAccessToken, LinkedInError, LinkedInUser } from './linkedin_records';

const text = (json: JsonObject, key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);

/** LinkedIn's token and user-info endpoints. */
export class LinkedInApi {
  constructor(
    readonly config: LinkedInConfig,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
    private readonly hosts = linkedinHosts(),
  ) {}

  async getAccessToken(code: string): Promise<LinkedInAccessToken> {
    const form = new URLSearchParams();
    form.set('grant_type', 'authorization_code');
    form.set('code', code);
    form.set('client_id', this.config.clientId);
    form.set('client_secret', await this.config.clientSecret());
    // OAuth requires the same redirect address here as on the authorisation page; both take it
    // from `config.redirectUrl`.
    form.set('redirect_uri', this.config.redirectUrl);
    // The path is appended directly, so a host must end with a slash.
    const answer = await send(this.fetchImpl, `${this.hosts.web}oauth/v2/accessToken`, { method: 'POST', body: form });
    const json = decodeJsonObject(answer.body);
    if (answer.status !== 200) throw new LinkedInError(answer.status, text(json, 'error'), text(json, 'error_description'));
    return LinkedInAccessToken.fromJson(json);
  }

  async getUserInfo(accessToken: string, tokenType: string): Promise<LinkedInUser> {
    const answer = await send(this.fetchImpl, `${this.hosts.api}v2/userinfo`, { method: 'GET', headers: { Authorization: `${tokenType} ${accessToken}` } });
    const json = decodeJsonObject(answer.body);
    // Only `message` is read here, so the error's description stays null, unlike a failed token
    // request's.
    if (answer.status !== 200) throw new LinkedInError(answer.status, text(json, 'message'));
    return LinkedInUser.fromJson(json);
  }
}
