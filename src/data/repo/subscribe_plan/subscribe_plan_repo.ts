import { showError } from '../../../core/messages/custom_snackbar';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';
import { refusalTexts, somethingWentWrong } from '../../services/answer_reader';

export class SubscribePlanRepo {
  constructor(readonly apiClient: ApiClient) {}

  getPlan(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/plans?page=${page}`), 'get', null, { passHeader: true });
  }

  /**
   * Asks the back end whether this user may buy a plan now; it alone decides. A refusal shows
   * its texts. An answer that cannot be read (no connection, a failed request) is reported by
   * the request's own message and counts as a refusal.
   */
  async canBuyPlan(): Promise<boolean> {
    const response = await this.apiClient.request(ApiClient.url('api/subscribe'), 'get', null, { passHeader: true });
    // Not readOrReport: the body is read whatever the status code, and a bare refusal shows no text of ours.
    let answer: AuthorizationResponseModel;
    try {
      answer = AuthorizationResponseModel.fromJson(decodeJsonObject(response.responseJson));
    } catch {
      showError([response.statusCode === 200 ? somethingWentWrong : response.message]);
      return false;
    }
    if (answer.status === 'success') return true;
    showError(refusalTexts(answer.message, ''));
    return false;
  }

  buyPlan(planId: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/subscribe-plan'), 'post', { id: String(planId), type: 'plan' }, { passHeader: true });
  }
}
