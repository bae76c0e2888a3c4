import { intOrNull, isJsonObject, jsonNumber, type JsonObject, type JsonValue, JsonReadError, textFormOr, textOrEmpty, valueTextForm } from '../../../../core/utils/json_reader';

/** In this answer a key holding JSON null counts as absent. */
function present(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

function texts(value: JsonValue[]): string[] {
  return value.map((entry) => (typeof entry === 'string' ? entry : valueTextForm(entry)));
}

/** The message of this answer; none and an empty list are different things here. */
class EmailVerificationMessage {
  constructor(
    readonly success: string[] | null,
    readonly error: string[] | null,
  ) {}

  static fromJson(json: JsonObject): EmailVerificationMessage {
    const success = present(json, 'success');
    const error = present(json, 'error');
    if (error !== undefined && !Array.isArray(error)) throw new JsonReadError('"error" is not a list');
    return new EmailVerificationMessage(Array.isArray(success) ? texts(success) : null, error === undefined ? null : texts(error));
  }

  toJson(): JsonObject {
    return { success: this.success, error: this.error };
  }
}

class EmailVerificationData {
  constructor(
    readonly email: string | null,
    readonly code: string | null,
  ) {}

  static fromJson(json: JsonObject): EmailVerificationData {
    const email = present(json, 'email');
    if (email !== undefined && typeof email !== 'string') throw new JsonReadError('"email" is not a text');
    return new EmailVerificationData(email ?? null, textFormOr(json, 'code', null));
  }
}

/** The small answer of log-out, account deletion and the password-recovery requests. */
export class EmailVerificationModel {
  private constructor(
    readonly code: number,
    readonly status: string,
    readonly redirectUrl: string,
    readonly message: EmailVerificationMessage | null,
    readonly data: EmailVerificationData | null,
  ) {}

  static fromJson(json: JsonObject): EmailVerificationModel {
    const codeValue = intOrNull(json, 'code') ?? 0;
    const status = present(json, 'status');
    if (status !== undefined && typeof status !== 'string') throw new JsonReadError('"status" is not a text');
    const message = present(json, 'message');
    const data = present(json, 'data');
    if (message !== undefined && !isJsonObject(message)) throw new JsonReadError('"message" is not an object');
    if (data !== undefined && !isJsonObject(data)) throw new JsonReadError('"data" is not an object');
    return new EmailVerificationModel(
      codeValue,
      status ?? 'null status',
      textOrEmpty(json, 'redirect_url'),
      message === undefined ? null : EmailVerificationMessage.fromJson(message),
      data === undefined ? null : EmailVerificationData.fromJson(data),
    );
  }

  /** The same answer with the result code a repository decided on. */
  withCode(code: number): EmailVerificationModel {
    return new EmailVerificationModel(code, this.status, this.redirectUrl, this.message, this.data);
  }

  toJson(): JsonObject {
    const json: JsonObject = { code: jsonNumber(this.code), status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.redirectUrl !== '') json.redirect_url = this.redirectUrl;
    return json;
  }
}
