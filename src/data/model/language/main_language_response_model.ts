import { type JsonObject, recordOrNull, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { LanguageData } from './language_data';

/** The answer of "api/language/<code>": the offered languages and one language's translations. */
export class MainLanguageResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: LanguageData | null,
  ) {}

  static fromJson(json: JsonObject): MainLanguageResponseModel {
    return new MainLanguageResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', LanguageData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark, status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
