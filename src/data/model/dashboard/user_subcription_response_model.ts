import { type JsonObject, listOf, recordOrNull, textOrNull, valueTextForm } from '../../../core/utils/json_reader';
import { Message } from '../global/global_meassage';
import { envelopeJson } from '../global/envelope_json';

/** Ids are compared as text: an id sent as the number 7 becomes "7". */
class Data {
  constructor(
    readonly subscribedChannelId: string[],
    readonly subscribedTournamentId: string[],
    readonly subscribedMatchId: string[],
  ) {}

  static fromJson(json: JsonObject): Data {
    // Every element passes through valueTextForm, so look an id up by its text: includes("7")
    // finds an id sent as 7, while a number would never match.
    return new Data(
      listOf(json, 'subscribedChannelId', valueTextForm),
      listOf(json, 'subscribedTournamentId', valueTextForm),
      listOf(json, 'subscribedMatchId', valueTextForm),
    );
  }

  toJson(): JsonObject {
    return {
      subscribedChannelId: this.subscribedChannelId,
      subscribedTournamentId: this.subscribedTournamentId,
      subscribedMatchId: this.subscribedMatchId,
    };
  }
}

/** The answer of "api/user/subscription": what the signed-in user has bought. */
export class UserSubcriptionResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: JsonObject): UserSubcriptionResponseModel {
    // message and data can each be null, so a caller must check data before looking for an id.
    return new UserSubcriptionResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
