import { decodeJsonObject, type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';
import type { ResponseModel } from '../global/response_model';

/** The subscription the checkout is asked to pay. */
class MyData {
  constructor(
    /** "null" when the back end leaves it out: the checkout is handed that text as it is. */
    readonly subscriptionId: string,
    readonly redirectUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): MyData {
    return new MyData(textForm(json, 'subscription_id'), textOrNull(json, 'redirect_url'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { subscription_id: this.subscriptionId };
    if (this.redirectUrl !== null) json.redirect_url = this.redirectUrl;
    return json;
  }
}

/** The answer of "api/subscribe-plan", read by every purchase flow (plans, rentals, live groups, tournaments, games). */
export class BuySubscribePlanResponseModel {
  constructor(
    readonly remark: string | null,
    /** The text form of whatever the back end sent: a number 1 reads "1" and is not a success. */
    readonly status: string,
    readonly message: Message | null,
    readonly data: MyData | null,
  ) {}

  static fromJson(json: JsonObject): BuySubscribePlanResponseModel {
    return new BuySubscribePlanResponseModel(
      textOrNull(json, 'remark'),
      textForm(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', MyData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}

/**
 * A purchase is accepted only on a 200 whose status is exactly "success". The subscription id to pay is
 * then the answer's, or "" when the answer carries no data. Returns null when the purchase was refused;
 * the answer (when readable) comes back too so the caller can show its message.
 */
export function acceptedPurchase(response: ResponseModel): { subscriptionId: string | null; answer: BuySubscribePlanResponseModel | null } {
  if (response.statusCode !== 200) return { subscriptionId: null, answer: null };
  const answer = BuySubscribePlanResponseModel.fromJson(decodeJsonObject(response.responseJson));
  if (answer.status !== 'success') return { subscriptionId: null, answer };
  return { subscriptionId: answer.data?.subscriptionId ?? '', answer };
}
