/*
 * Reads one page of the live TV list: the envelope, then LiveTvData with the channel groups and
 * the image directory. A caller that loads further pages takes the following address from
 * nextPageUrl, which reduces every absent case to an empty text.
 */
import { type JsonObject, JsonReadError, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { TelevisionListModel } from '../global/telivision/telivions_list';

export class LiveTvData {
  constructor(
    readonly televisions: TelevisionListModel | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): LiveTvData {
    return new LiveTvData(recordOrNull(json, 'televisions', TelevisionListModel.fromJson), textOrNull(json, 'image_path'));
  }

  /** The page's "next_page_url" as text, "" when the answer has none; another kind cannot be read. */
  nextPageUrl(): string {
    // Covers both a missing televisions record and a record without an address.
    const next = this.televisions?.nextPageUrl ?? null;
    if (next === null) return '';
    // The kind is checked when this method is called, not in LiveTvData.fromJson, so a caller must
    // expect the error here even after the answer was read successfully.
    if (typeof next !== 'string') throw new JsonReadError('"next_page_url" is not a text');
    return next;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Without televisions the key is left out, but image_path is written in either case.
    if (this.televisions) json.televisions = this.televisions.toJson();
    json.image_path = this.imagePath;
    return json;
  }
}

/** The answer of one page of "api/live-television/show_all". */
export class LiveTvResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly message: Message | null,
    readonly data: LiveTvData | null,
  ) {}

  static fromJson(json: JsonObject): LiveTvResponseModel {
    return new LiveTvResponseModel(
      textOrNull(json, 'remark'),
      textForm(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', LiveTvData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
