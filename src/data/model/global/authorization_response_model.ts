/*
 * Reads an authorization answer, whose data carries an action id and possibly a user, and writes
 * it back through the shared envelope. The user is available on the record in memory but takes no
 * part in the written form.
 */
import { type JsonObject, recordOrNull, textOrEmpty, textOrNull } from '../../../core/utils/json_reader';
import { Message } from './global_meassage';
import { GlobalUser } from './global_user';
import { envelopeJson } from './envelope_json';

class AuthorizationData {
  constructor(
    readonly actionId: string,
    readonly user: GlobalUser | null,
  ) {}

  static fromJson(json: JsonObject): AuthorizationData {
    return new AuthorizationData(textOrEmpty(json, 'action_id'), recordOrNull(json, 'user', GlobalUser.fromJson));
  }

  toJson(): JsonObject {
    // Writes the action id alone, so a record rebuilt from this JSON has no user.
    return { action_id: this.actionId };
  }
}

/** The envelope whose data holds an action id and, after sign-in, the user. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: AuthorizationData | null,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    return new AuthorizationResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', AuthorizationData.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null message or data becomes undefined here, and envelopeJson then omits its key.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
