import { decodeJsonObject } from '../../../core/utils/json_reader';
import { InsertDepositResponseModel } from '../../model/deposit/insert_deposit_response_model';
import { MainDepositMethodResponseModel } from '../../model/deposit/main_deposit_method_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import { ApiClient } from '../../services/api_client';
import { endpoint } from '../../services/endpoint';
import { StringConverter } from '../../../core/helper/string_converter';

/** What the back end said, or why nothing could be read from it. */
type DepositAnswer<T> = { answer: T } | { failure: ResponseModel };

function readBody<T>(response: ResponseModel, read: (body: string) => T): DepositAnswer<T> {
  try {
    return { answer: read(response.responseJson) };
  } catch {
    return { failure: response };
  }
}

/** The checkout's and the payment log's endpoints; the answers are read whatever the status code. */
export class DepositRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The gateways on offer; the code says whether there is at least one (200) or none (400). */
  async getDepositMethod(): Promise<DepositAnswer<MainDepositMethodResponseModel>> {
    const response = await this.apiClient.request(ApiClient.url('api/deposit/methods'), 'get', null, { passHeader: true });
    const read = readBody(response, (body) => MainDepositMethodResponseModel.fromJson(decodeJsonObject(body)));
    if ('answer' in read) read.answer.code = read.answer.data?.methods?.length ? 200 : 400;
    return read;
  }

  insertDeposit(subscriptionId: string, methodCode: string, currency: string | null, amount: number): Promise<DepositAnswer<InsertDepositResponseModel>> {
    const form = this.getInsertDepositMap(subscriptionId, StringConverter.plainNumberText(amount), methodCode, currency);
    return this.apiClient
      .request(ApiClient.url('api/deposit/insert'), 'post', form, { passHeader: true })
      .then((response) => readBody(response, (body) => InsertDepositResponseModel.fromJson(decodeJsonObject(body))));
  }

  /** The deposit form, in the order the back end reads it; a gateway without a currency sends "00". */
  getInsertDepositMap(subscriptionId: string, amount: string, methodCode: string, currency: string | null): Record<string, string> {
    return { subscription_id: subscriptionId, amount, method_code: methodCode, currency: currency ?? '00' };
  }

  loadAllDepositHistory(page: number): Promise<ResponseModel> {
    return this.apiClient.request(ApiClient.url(endpoint`api/deposit/history?page=${page}`), 'get', null, { passHeader: true });
  }
}
