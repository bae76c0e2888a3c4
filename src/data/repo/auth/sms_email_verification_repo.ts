import { decodeJsonObject } from '../../../core/utils/json_reader';
import { showError, showSuccess } from '../../../core/messages/custom_snackbar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { refusalTexts } from '../../services/answer_reader';

/** The e-mail and SMS codes of a signed-in user. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asks the back end where the account stands; it sends the code still owed. */
  sendAuthorizationRequest(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/authorization'), 'get', null, { passHeader: true });
  }

  /** True when a new code went out; a refusal is shown, any other failure is not. */
  async resendVerifyCode(isEmail: boolean): Promise<boolean> {
    // Not readOrReport: only "error" is a refusal, a success is told too, and any other failure is silent.
    const response = await this.apiClient.request(ApiClient.url(`api/resend-verify/${isEmail ? 'email' : 'mobile'}`), 'get', null, { passHeader: true });
    if (response.statusCode !== 200) return false;
    let model: AuthorizationResponseModel;
    try {
      model = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      return false;
    }
    if (model.status === 'error') {
      showError(refusalTexts(model.message, 'Fail to resend code'));
      return false;
    }
    showSuccess(model.message ? model.message.success : ['Successfully Code resend']);
    return true;
  }

  verify(code: string, { isEmail = true }: { isEmail?: boolean } = {}): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(isEmail ? 'api/verify-email' : 'api/verify-mobile'), 'post', { code }, { passHeader: true });
  }
}
