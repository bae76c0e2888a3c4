import { type JsonObject, recordOrNull, textForm } from '../../../core/utils/json_reader';
import { GlobalUser } from '../global/global_user';

/**
 * A chat line (its "message" and its sender "user") or a member row (its "id" removes the
 * member, "user" is the member): the back end sends both in one shape. Also the chat event's line.
 */
export class Conversation {
  constructor(
    readonly id: string,
    readonly watchPartyId: string,
    readonly userId: string,
    readonly message: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly status: string,
    readonly user: GlobalUser | null,
  ) {}

  static fromJson(json: JsonObject): Conversation {
    return new Conversation(
      textForm(json, 'id'),
      textForm(json, 'watch_party_id'),
      textForm(json, 'user_id'),
      textForm(json, 'message'),
      textForm(json, 'created_at'),
      textForm(json, 'updated_at'),
      textForm(json, 'status'),
      recordOrNull(json, 'user', GlobalUser.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      watch_party_id: this.watchPartyId,
      user_id: this.userId,
      message: this.message,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      status: this.status,
      user: this.user?.toJson() ?? null,
    };
  }
}
