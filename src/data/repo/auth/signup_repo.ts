import { decodeJsonObject } from '../../../core/utils/json_reader';
import { RegistrationResponseModel } from '../../model/auth/registration/registration_response_model';
import type { SignUpModel } from '../../model/auth/registration/sign_up_model';
import { ApiClient } from '../../services/api_client';

export class SignupRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The body is read whatever the status: a refusal carries its texts in it. Rejects when it is not JSON. */
  async registerUser(model: SignUpModel): Promise<RegistrationResponseModel> {
    const response = await this.apiClient.request(ApiClient.url('api/register'), 'post', this.modelToMap(model), { passHeader: true, isOnlyAcceptType: true });
    return RegistrationResponseModel.fromJson(decodeJsonObject(response.responseJson));
  }

  /** "agree" is "true" or an empty text, never "false". */
  modelToMap(model: SignUpModel): Record<string, string> {
    return {
      firstname: model.firstName,
      lastname: model.lastName,
      email: model.email,
      agree: model.agree ? 'true' : '',
      password: model.password,
      password_confirmation: model.password,
    };
  }
}
