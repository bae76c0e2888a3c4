import { type JsonObject, listOf, textOrNull, valueTextForm } from '../../../core/utils/json_reader';

/** The payload of "private-player-setting": play or pause for one party. */
export class PusherPlayerSettingsResponseModel {
  constructor(
    readonly allMemberId: string[],
    /** "play" or "pause". */
    readonly status: string | null,
    /** "" when absent. */
    readonly partyCode: string,
    readonly remark: string | null,
  ) {}

  static fromJson(json: JsonObject): PusherPlayerSettingsResponseModel {
    return new PusherPlayerSettingsResponseModel(listOf(json, 'allMemberId', valueTextForm), textOrNull(json, 'status'), textOrNull(json, 'partyCode') ?? '', textOrNull(json, 'remark'));
  }

  toJson(): JsonObject {
    return { allMemberId: this.allMemberId, status: this.status, remark: this.remark };
  }
}
