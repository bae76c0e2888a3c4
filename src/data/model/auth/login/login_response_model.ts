import { isJsonObject, type JsonObject, type JsonValue, JsonReadError, textForm } from '../../../../core/utils/json_reader';
import { GlobalUser } from '../../global/global_user';
import { Message } from '../../global/global_meassage';

/** In this answer a key holding JSON null counts as absent. */
function withoutNulls(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

function recordAt(json: JsonObject, key: string): JsonObject | null {
  const value: JsonValue | undefined = json[key];
  if (value === undefined) return null;
  if (!isJsonObject(value)) throw new JsonReadError(`"${key}" is not an object`);
  return withoutNulls(value);
}

function stringAt(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

class LoginData {
  constructor(
    readonly user: GlobalUser | null,
    readonly accessToken: string | null,
    readonly tokenType: string | null,
  ) {}

  static fromJson(json: JsonObject): LoginData {
    const user = recordAt(json, 'user');
    return new LoginData(user ? GlobalUser.fromJson(user) : null, stringAt(json, 'access_token'), stringAt(json, 'token_type'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.toJson();
    json.access_token = this.accessToken;
    json.token_type = this.tokenType;
    return json;
  }
}

/** The answer of a password or social sign-in. */
export class LoginResponseModel {
  constructor(
    readonly status: string,
    readonly message: Message | null,
    readonly data: LoginData | null,
  ) {}

  static fromJson(raw: JsonObject): LoginResponseModel {
    const json = withoutNulls(raw);
    const message = recordAt(json, 'message');
    const data = recordAt(json, 'data');
    return new LoginResponseModel(textForm(json, 'status'), message ? Message.fromJson(message) : null, data ? LoginData.fromJson(data) : null);
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
