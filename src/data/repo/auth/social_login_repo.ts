/*
 * Signs a user in through a social provider and passes the device's token on, both over the one
 * ApiClient it is given. The sign-in answer goes back to the caller undecoded, while the device
 * token takes its way through DeviceTokenSync, which calls back into this class to send it.
 */
import type { SocialProviderName } from '../../model/general_setting/socialite_credentials';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { DeviceTokenSync } from '../../services/device_token_sync';
import { sendDeviceToken } from './device_token_request';

const providers: readonly SocialProviderName[] = ['google', 'facebook', 'linkedin'];

export class SocialLoginRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The back end knows three providers; any other name is posted without fields, and it refuses. */
  socialLoginUser(token: string, provider: string): Promise<ResponseModel> {
    // The match is exact: "google" posts both fields, while "Google" posts null.
    const fields = (providers as readonly string[]).includes(provider) ? { token, provider } : null;
    return this.apiClient.request(ApiClient.url('api/social-login'), 'post', fields);
  }

  async sendUserToken(): Promise<boolean> {
    DeviceTokenSync.atSignIn(this.apiClient.sharedPreferences, (token) => this.sendUpdatedToken(token));
    // The result is a constant and tells nothing about whether a token was sent.
    return false;
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return sendDeviceToken(this.apiClient, token);
  }
}
