/*
 * Turns the decoded answer of a country list request into typed records and writes them back out.
 * CountryModel.fromJson reads the envelope and hands "data" to CountryData, which builds one
 * Countries per list entry. The toJson methods walk the same tree from the top down, each calling
 * the one below it.
 */
import { type JsonObject, recordList, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';

export class Countries {
  constructor(
    readonly country: string | null,
    readonly dialCode: string,
    readonly countryCode: string,
  ) {}

  static fromJson(json: JsonObject): Countries {
    // The two codes go through textForm, so an absent code is the text "null", while an absent
    // country name is a real null.
    return new Countries(textOrNull(json, 'country'), textForm(json, 'dial_code'), textForm(json, 'country_code'));
  }

  toJson(): JsonObject {
    return { country: this.country, dial_code: this.dialCode, country_code: this.countryCode };
  }
}

class CountryData {
  constructor(readonly countries: Countries[] | null) {}

  static fromJson(json: JsonObject): CountryData {
    // A missing or null list stays null here, so callers can tell it from a list that is present
    // but empty.
    return new CountryData('countries' in json && json.countries !== null ? recordList(json, 'countries', Countries.fromJson) : null);
  }

  toJson(): JsonObject {
    // An empty array is truthy, so it is written as an empty list; only null drops the key.
    return this.countries ? { countries: this.countries.map((country) => country.toJson()) } : {};
  }
}

/** The answer of "api/get-countries". */
export class CountryModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: CountryData | null,
  ) {}

  static fromJson(json: JsonObject): CountryModel {
    return new CountryModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', CountryData.fromJson));
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark, status: this.status };
    // A null message or data leaves its key out, while remark and status are written even when
    // null.
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
