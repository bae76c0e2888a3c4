/*
 * Reads the language answer's envelope and leaves the languages and translations to LanguageData;
 * toJson passes the same four parts to envelopeJson.
 */
import { type JsonObject, recordOrNull, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { LanguageData } from './language_data';
import { envelopeJson } from '../global/envelope_json';

/** The answer of "api/language/<code>": the offered languages and one language's translations. */
export class MainLanguageResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: LanguageData | null,
  ) {}

  static fromJson(json: JsonObject): MainLanguageResponseModel {
    // status is read strictly here: a number makes the read throw instead of becoming text, and a
    // missing status is null rather than the text "null".
    return new MainLanguageResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', LanguageData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
