import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { DeviceTokenSync } from '../../services/device_token_sync';
import { deviceTokenMap, sendDeviceToken } from './device_token_request';

/** The account requests; the drawer also reaches the preference store through it at sign-out. */
export class LoginRepo {
  constructor(
    readonly sharedPreferences: PreferenceStore,
    readonly apiClient: ApiClient,
  ) {}

  /** Sent as typed: the back end accepts a user name or an e-mail address. */
  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/login'), 'post', { username, password });
  }

  /** Starts the push-token registration and returns false at once. */
  async sendUserToken(): Promise<boolean> {
    DeviceTokenSync.atSignIn(this.sharedPreferences, (token) => this.sendUpdatedToken(token));
    return false;
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return sendDeviceToken(this.apiClient, token);
  }

  deviceTokenMap(token: string): Record<string, string> {
    return deviceTokenMap(token);
  }
}
