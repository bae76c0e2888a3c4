/*
 * Reads the answer to a party creation and writes it back as JSON. The room sits two levels down,
 * under "data" and then "watchParty", and either level may be missing, so callers have to step
 * through both with a null check. Ids are normalised to text, but the party code must already be
 * text or be absent.
 */
import { type JsonObject, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';

/** The room a party creation opened. */
export class WatchParty {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly itemId: string,
    readonly episodeId: string,
    /** The code that opens the room. */
    readonly partyCode: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): WatchParty {
    // For a film without an episode the absent "episode_id" becomes the text "null", not null. The
    // code and the dates use textOrNull instead: absent gives null, and a number throws.
    return new WatchParty(
      textForm(json, 'id'),
      textForm(json, 'user_id'),
      textForm(json, 'item_id'),
      textForm(json, 'episode_id'),
      textOrNull(json, 'party_code'),
      textOrNull(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      item_id: this.itemId,
      episode_id: this.episodeId,
      party_code: this.partyCode,
      updated_at: this.updatedAt,
      created_at: this.createdAt,
      id: this.id,
    };
  }
}

export class Data {
  constructor(readonly watchParty: WatchParty | null) {}

  static fromJson(json: JsonObject): Data {
    // A "data" record without "watchParty" still gives a Data object, with null inside; only a
    // missing "data" makes the outer field null.
    return new Data(recordOrNull(json, 'watchParty', WatchParty.fromJson));
  }

  toJson(): JsonObject {
    // Without a party the result is an empty object, not one with a null "watchParty".
    return this.watchParty ? { watchParty: this.watchParty.toJson() } : {};
  }
}

/** The answer of "api/party/create". */
export class CreatePartyResponseModel {
  constructor(
    readonly remark: string | null,
    /** "success" in any capitals when the party was created. */
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): CreatePartyResponseModel {
    return new CreatePartyResponseModel(textOrNull(json, 'remark'), textOrNull(json, 'status'), recordOrNull(json, 'message', Message.fromJson), recordOrNull(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
