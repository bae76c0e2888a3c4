import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { CommonApiResponseModel } from '../../model/global/common_api_response_model';
import { ApiClient } from '../../services/api_client';
import { refusalTexts } from '../../services/answer_reader';

export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** True when the back end confirmed with a success text; every refusal or failure is shown. */
  async changePassword(currentPassword: string, password: string): Promise<boolean> {
    const response = await this.apiClient.request(ApiClient.url('api/change-password'), 'post', this.modelToMap(currentPassword, password), { passHeader: true });
    // Not readOrReport: a success list, not "status", says yes, and a refusal has a fallback of its own.
    if (response.statusCode !== 200) {
      showError([response.message]);
      return false;
    }
    let model: CommonApiResponseModel | null = null;
    try {
      model = CommonApiResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      // Shown below as a failed change.
    }
    const success = model?.message?.success ?? [];
    if (success.length > 0) {
      showSuccess(success);
      return true;
    }
    showError(refusalTexts(model?.message, 'Failed to Change Password'));
    return false;
  }

  /** The new password goes twice; the confirmation field is only compared on the device. */
  modelToMap(currentPassword: string, password: string): Record<string, string> {
    return { current_password: currentPassword, password, password_confirmation: password };
  }
}
