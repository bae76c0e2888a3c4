/*
 * Makes the home screen's requests through the shared ApiClient. Three of them return the raw
 * answer, while the profile request reads it and copies parts of the user into the preference
 * store.
 */
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { valueTextForm } from '../../../core/utils/json_reader';
import type { ResponseModel } from '../../model/global/response_model';
import { ProfileResponseModel } from '../../model/profile/profile_response_model';
import { ApiClient } from '../../services/api_client';

export class HomeRepo {
  constructor(readonly apiClient: ApiClient) {}

  dashboard(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/dashboard'), 'get', null, { passHeader: true });
  }

  getPopUpAds(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/pop-up/ads'), 'get');
  }

  getSubcriptionData(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/user/subscription'), 'get', null, { passHeader: true });
  }

  /** Loads the signed-in user's profile and keeps the values the drawer and the access tests read. */
  async loadProfileInfo(): Promise<ProfileResponseModel> {
    const answer = await this.apiClient.request(ApiClient.url('api/user-info'), 'get', null, { passHeader: true });
    const model = ProfileResponseModel.fromResponse(answer);
    // Any status but "success" returns before the first write, so the values of an earlier load
    // remain.
    if (model.status !== 'success') return model;
    const user = model.data?.user ?? null;
    const store = this.apiClient.sharedPreferences;
    const image = user?.image;
    await store.setString(Keys.userImageKey, image === undefined || image === null ? '' : valueTextForm(image));
    // A missing name part becomes '' but the space stays: "Ann" without a last name is stored as
    // "Ann ".
    await store.setString(Keys.userFullNameKey, `${user?.firstname ?? ''} ${user?.lastname ?? ''}`);
    // The two writes above are awaited, this one and the next are not, so they may still be
    // running when the model is returned.
    void this.apiClient.storeExpiredDate(user?.exp ?? '');
    void this.apiClient.storeUserProvider(user?.provider ?? 'null');
    return model;
  }
}
