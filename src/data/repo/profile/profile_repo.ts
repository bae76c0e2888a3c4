import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { tr } from '../../../core/helper/translation';
import { decodeJsonObject, valueTextForm } from '../../../core/utils/json_reader';
import { RegistrationResponseModel } from '../../model/auth/registration/registration_response_model';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import type { UserPostModel } from '../../model/profile/user_post_model';
import { ApiClient } from '../../services/api_client';
import { DeviceTokenSync } from '../../services/device_token_sync';
import { refusalTexts } from '../../services/answer_reader';

/** The profile and its completion: load, update with a photo, countries, the completion request. */
export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The empty record whenever the profile cannot be had; no message is shown. */
  async loadProfileInfo(): Promise<ProfileResponseModel> {
    const model = ProfileResponseModel.fromResponse(await this.apiClient.request(ApiClient.url('api/user-info'), 'get', null, { passHeader: true }));
    if (model.status === 'success') {
      const image = model.data?.user?.image ?? null;
      await this.apiClient.sharedPreferences.setString(Keys.userImageKey, image === null ? '' : valueTextForm(image));
    }
    return model;
  }

  /** The multipart update, with "Bearer" and the token whatever type is stored; true when the back end took it. */
  async updateProfile(model: UserPostModel): Promise<boolean> {
    const files = model.image ? [{ field: 'image', name: model.image.name.split('/').pop() ?? model.image.name, content: model.image.data }] : [];
    const fields = { firstname: model.firstName, lastname: model.lastName, address: model.address, zip: model.zip, state: model.state, city: model.city };
    // Not readOrReport: the answer is read whatever the status code, an unreadable one is refused with "Request Failed", and a success is told too.
    const response = await this.apiClient.raw.postMultipart(ApiClient.url('api/profile-setting'), fields, files, 'bearer');
    let answer: AuthorizationResponseModel | null = null;
    try {
      answer = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      // Not a JSON answer (a proxy's error page, no connection): a failed update.
    }
    if (answer?.status?.toLowerCase() === 'success') {
      showSuccess(answer.message ? answer.message.success : ['success']);
      return true;
    }
    showError(refusalTexts(answer?.message, tr('Request Failed')));
    return false;
  }

  /** Keeps "device-key" in step with the push service; it never sends the token. */
  async sendUserToken(): Promise<boolean> {
    DeviceTokenSync.keepStored(this.apiClient.sharedPreferences);
    return true;
  }

  getCountryList(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/get-countries'), 'get');
  }

  /** Read whatever the status; rejects when the answer is not JSON. */
  async completeProfile(model: UserPostModel): Promise<RegistrationResponseModel> {
    this.apiClient.initToken();
    const response = await this.apiClient.request(ApiClient.url('api/user-data-submit'), 'post', this.modelToMap(model), { passHeader: true });
    return RegistrationResponseModel.fromJson(decodeJsonObject(response.responseJson));
  }

  modelToMap(model: UserPostModel): Record<string, string> {
    return {
      firstname: model.firstName,
      lastname: model.lastName,
      address: model.address,
      zip: model.zip,
      state: model.state,
      city: model.city,
      mobile: model.mobileNumber,
      email: model.email,
      username: model.username,
      country_code: model.countryCode,
      country: model.country,
      mobile_code: model.mobileCode,
    };
  }
}
