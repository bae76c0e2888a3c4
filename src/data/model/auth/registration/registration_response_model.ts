import { isJsonObject, type JsonObject, JsonReadError, recordOrNull, textOrNull, valueTextForm } from '../../../../core/utils/json_reader';
import { GlobalUser } from '../../global/global_user';

function onceOrNull(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  return value === undefined || value === null ? null : [valueTextForm(value)];
}

function textFormOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : valueTextForm(value);
}

/** The message of the sign-up and completion answers; a missing list is none, not empty. */
class RegistrationMessage {
  constructor(
    readonly success: string[] | null,
    readonly error: string[] | null,
  ) {}

  static fromJson(json: JsonObject): RegistrationMessage {
    return new RegistrationMessage(onceOrNull(json, 'success'), onceOrNull(json, 'error'));
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}

/** The account inside the answer: "data", "data". */
class DataData {
  constructor(
    readonly accessToken: string | null,
    readonly user: GlobalUser | null,
    readonly tokenType: string | null,
  ) {}

  static fromJson(json: JsonObject): DataData {
    return new DataData(textFormOrNull(json, 'access_token'), recordOrNull(json, 'user', GlobalUser.fromJson), textFormOrNull(json, 'token_type'));
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, user: this.user?.toJson() ?? null, token_type: this.tokenType };
  }
}

class RegistrationResponseModelData {
  constructor(readonly data: DataData | null) {}

  static fromJson(json: JsonObject): RegistrationResponseModelData {
    return new RegistrationResponseModelData(recordOrNull(json, 'data', DataData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}

/** The answer of "api/register" and of "api/user-data-submit". */
export class RegistrationResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: RegistrationMessage | null,
    readonly data: RegistrationResponseModelData | null,
  ) {}

  static fromJson(json: JsonObject): RegistrationResponseModel {
    const data = json.data;
    if (data !== undefined && data !== null && !isJsonObject(data)) throw new JsonReadError('"data" is not an object');
    return new RegistrationResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', RegistrationMessage.fromJson),
      recordOrNull(json, 'data', RegistrationResponseModelData.fromJson),
    );
  }

  /** The account's user, at "data", "data", "user". */
  get user(): GlobalUser | null {
    return this.data?.data?.user ?? null;
  }

  toJson(): JsonObject {
    return { remark: this.remark, status: this.status, message: this.message?.toJson() ?? null, data: this.data?.toJson() ?? null };
  }
}
