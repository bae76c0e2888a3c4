/*
 * Turns the answer to a deposit insertion into typed records and back into JSON. The response
 * reads its own two texts and passes the nested message and data records to their readers; only
 * the redirect address is taken from data.
 */
import { type JsonObject, recordOrNull, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';

class Data {
  constructor(
    /** The gateway's payment page. */
    readonly redirectUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(textOrNull(json, 'redirect_url'));
  }

  toJson(): JsonObject {
    return { redirect_url: this.redirectUrl };
  }
}

/** The answer of "api/deposit/insert". */
export class InsertDepositResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): InsertDepositResponseModel {
    return new InsertDepositResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    // Optional chaining yields undefined for a null message or data, and envelopeJson then leaves
    // that key out rather than writing null.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
