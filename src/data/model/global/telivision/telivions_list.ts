import { type JsonObject, type JsonValue, recordList } from '../../../../core/utils/json_reader';
import { Telivison } from './telivision';

/** One page of channel groups; the list decides from "next_page_url" whether another page exists. */
export class TelevisionListModel {
  constructor(
    readonly data: Telivison[],
    readonly nextPageUrl: JsonValue,
  ) {}

  static fromJson(json: JsonObject): TelevisionListModel {
    return new TelevisionListModel(recordList(json, 'data', Telivison.fromJson), json.next_page_url ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data.map((group) => group.toJson()), next_page_url: this.nextPageUrl };
  }
}
