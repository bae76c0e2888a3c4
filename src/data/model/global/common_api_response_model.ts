/*
 * Reads and writes an answer of which only the remark, status and message matter; a `data` key in
 * the input is ignored and not written back.
 */
import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from './global_meassage';
import { envelopeJson } from './envelope_json';

/** The answer envelope without data. */
export class CommonApiResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
  ) {}

  /**
   * `status` goes through its text form, so 1 reads as '1' and an absent one as 'null'.
   */
  static fromJson(json: JsonObject): CommonApiResponseModel {
    return new CommonApiResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson());
  }
}
