import { type JsonObject, type JsonValue, recordList, textOrNull } from '../../../core/utils/json_reader';

/**
 * The paged part of every list answer: the page's records under "data" and the
 * address of the following page. The address is only tested, never requested:
 * the app asks for the next page by its number.
 */
export class PagedData<T> {
  constructor(
    /** null when the answer has no "data" list; the caller treats that as no records. */
    readonly data: T[] | null,
    readonly nextPageUrl: string | null,
  ) {}

  static fromJson<T>(json: JsonObject, read: (item: JsonObject) => T): PagedData<T> {
    const hasList = json.data !== undefined && json.data !== null;
    return new PagedData(hasList ? recordList(json, 'data', read) : null, textOrNull(json, 'next_page_url'));
  }

  /** Reads the paged part into a list's own kind of page, for `recordOrNull`. */
  static reader<T, P extends PagedData<T>>(this: new (data: T[] | null, nextPageUrl: string | null) => P, read: (item: JsonObject) => T): (json: JsonObject) => P {
    return (json) => {
      const paged = PagedData.fromJson(json, read);
      return new this(paged.data, paged.nextPageUrl);
    };
  }

  toJson(write: (item: T) => JsonValue): JsonObject {
    const json: JsonObject = { next_page_url: this.nextPageUrl };
    if (this.data !== null) json.data = this.data.map(write);
    return json;
  }
}
