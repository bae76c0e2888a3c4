import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from './global_meassage';

/** The answer envelope without data. */
export class CommonApiResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
  ) {}

  static fromJson(json: JsonObject): CommonApiResponseModel {
    return new CommonApiResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'message', Message.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark, status: this.status };
    if (this.message) json.message = this.message.toJson();
    return json;
  }
}
