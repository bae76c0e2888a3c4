/*
 * Makes two plain get requests, for the welcome data and for one language's texts.
 */
import { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';
import { somethingWentWrong } from '../../services/answer_reader';

export class SplashRepo {
  constructor(readonly apiClient: ApiClient) {}

  getOnboardingData(): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url('api/welcome-info'), 'get');
  }

  /**
   * The `await` inside the `try` matters: without it a rejected request would pass the `catch` by
   * instead of becoming the 300 answer.
   */
  async getLanguage(languageCode: string): Promise<ResponseModel> {
    try {
      return await this.apiClient.request(ApiClient.url(endpoint`api/language/${languageCode}`), 'get');
    } catch {
      // The address could not even be built (a stored code that is no path).
      return new ResponseModel(300, somethingWentWrong, '');
    }
  }
}
