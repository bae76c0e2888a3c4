/*
 * Reads the live tournament answer from decoded JSON into typed objects and writes it back as
 * JSON. Reading runs from the outside in: the answer hands its "data" record to
 * TournamentListData, which hands on the record that holds the list, and each list element becomes
 * a TournamentModel. The static readers are passed as plain functions, which works because they
 * name their class and don't use "this".
 */
import { type JsonObject, type JsonValue, recordList, recordOrNull, textOrNull } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { TournamentModel } from '../global/tournament/tournament_model';

/** The tournaments; the list is sent whole, so "next_page_url" is kept but never followed. */
export class Tournaments {
  constructor(
    readonly data: TournamentModel[],
    readonly nextPageUrl: JsonValue,
  ) {}

  static fromJson(json: JsonObject): Tournaments {
    // A missing "next_page_url" becomes null, so undefined never reaches the field; any other JSON
    // value is stored untouched, whatever its kind.
    return new Tournaments(recordList(json, 'data', TournamentModel.fromJson), json.next_page_url ?? null);
  }

  toJson(): JsonObject {
    return { data: this.data.map((tournament) => tournament.toJson()), next_page_url: this.nextPageUrl };
  }
}

export class TournamentListData {
  constructor(
    readonly tournaments: Tournaments | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): TournamentListData {
    return new TournamentListData(recordOrNull(json, 'tournaments', Tournaments.fromJson), textOrNull(json, 'imagePath'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // Without tournaments the key is left out altogether, while "imagePath" is written even when
    // it is null.
    if (this.tournaments) json.events = this.tournaments.toJson();
    return { ...json, imagePath: this.imagePath };
  }
}

/** The answer of "api/live/tournaments". */
export class TournamentListResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: TournamentListData | null,
  ) {}

  static fromJson(json: JsonObject): TournamentListResponseModel {
    return new TournamentListResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', TournamentListData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
