/*
 * Wraps the general settings together with the time zone and the social login redirect, and serves
 * both as server answer and as cached copy. A single cache flag travels from toCacheJson through
 * write into the data record, where it picks which form of the settings is produced.
 */
import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { GeneralSetting } from './general_setting';
import { envelopeJson } from '../global/envelope_json';

class GeneralSettingData {
  constructor(
    readonly generalSetting: GeneralSetting | null,
    readonly timezone: string,
    readonly socialLoginRedirect: string,
  ) {}

  static fromJson(json: JsonObject): GeneralSettingData {
    // Fallbacks apply at reading, so both texts are non-null afterwards: a null time zone becomes
    // 'UTC' and a null redirect becomes ''.
    return new GeneralSettingData(
      recordOrNull(json, 'general_setting', GeneralSetting.fromJson),
      textOrNull(json, 'timezone') ?? 'UTC',
      textOrNull(json, 'social_login_redirect') ?? '',
    );
  }

  toJson(cache = false): JsonObject {
    const json: JsonObject = {};
    // The flag affects only the nested settings; time zone and redirect are written alike in both
    // forms.
    if (this.generalSetting) json.general_setting = cache ? this.generalSetting.toCacheJson() : this.generalSetting.toJson();
    json.timezone = this.timezone;
    json.social_login_redirect = this.socialLoginRedirect;
    return json;
  }
}

/** The answer of "api/general-setting", also the form in which it is cached. */
export class GeneralSettingsResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string,
    readonly data: GeneralSettingData | null,
  ) {}

  static empty(): GeneralSettingsResponseModel {
    // The status is the text 'null', since the field does not admit a null value; test data to
    // recognise this blank record.
    return new GeneralSettingsResponseModel(null, 'null', null);
  }

  static fromJson(json: JsonObject): GeneralSettingsResponseModel {
    return new GeneralSettingsResponseModel(textOrNull(json, 'remark'), textForm(json, 'status'), recordOrNull(json, 'data', GeneralSettingData.fromJson));
  }

  toJson(): JsonObject {
    return this.write(false);
  }

  toCacheJson(): JsonObject {
    return this.write(true);
  }

  private write(cache: boolean): JsonObject {
    // This model carries no message, so undefined is passed in its place and the envelope has no
    // "message" key.
    return envelopeJson(this.remark, this.status, undefined, this.data?.toJson(cache));
  }
}
