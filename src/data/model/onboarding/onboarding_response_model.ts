/*
 * Reads the welcome answer's envelope and passes its "data" record on to OnboardingData.
 */
import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { OnboardingData } from './onboarding_data';
import { envelopeJson } from '../global/envelope_json';

/** The answer of "api/welcome-info". */
export class OnboardingResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: OnboardingData | null,
  ) {}

  static fromJson(json: JsonObject): OnboardingResponseModel {
    // A missing status becomes the text "null", while a missing remark, message or data becomes
    // null. A message or data of null is then handed to envelopeJson as undefined.
    return new OnboardingResponseModel(
      textOrNull(json, 'remark'),
      textForm(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', OnboardingData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
