/*
 * Fetches the app-wide settings and language texts through the shared ApiClient. A successful
 * settings answer is also spread over the client's stores and the social secret store, while a
 * language answer goes back to the caller unread.
 */
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError } from '../../../core/messages/custom_snackbar';
import { GeneralSettingsResponseModel } from '../../model/general_setting/general_settings_response_model';
import { PusherConfig } from '../../model/general_setting/pusher_config';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';
import { SocialSecretStore } from '../../services/social_secret_store';
import { somethingWentWrong } from '../../services/answer_reader';

export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Fetches the settings and, when the back end says "success", caches them. Throws when a 200 body is not readable. */
  async getGeneralSetting(): Promise<GeneralSettingsResponseModel> {
    const response = await this.apiClient.request(ApiClient.url('api/general-setting'), 'get');
    // Not readOrReport: a refusal shows "something went wrong" whatever its texts, and an unreadable body throws.
    if (response.statusCode !== 200) {
      // A refusal resolves with an empty model instead of rejecting, and what was stored before
      // stays untouched.
      showError([response.message]);
      return GeneralSettingsResponseModel.empty();
    }
    // Decoding comes before the first store call, so an unreadable body changes nothing that is
    // kept.
    const model = GeneralSettingsResponseModel.fromJson(decodeJsonObject(response.responseJson));
    if (model.status === 'success') {
      this.apiClient.storeGeneralSetting(model);
      // Not awaited, so the method can return before the time zone is written.
      void this.apiClient.storeTimeZone(model.data?.timezone ?? 'UTC');
      this.apiClient.storePushSetting(model.data?.generalSetting?.pusherConfig ?? PusherConfig.empty());
      // Null is passed on when the answer has no credentials; a failed write is swallowed and does
      // not affect the returned settings.
      void SocialSecretStore.keep(model.data?.generalSetting?.socialiteCredentials ?? null).catch(() => undefined);
    } else {
      showError([somethingWentWrong]);
    }
    return model;
  }

  getLanguage(languageCode: string): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/language/${languageCode}`), 'get');
  }
}
