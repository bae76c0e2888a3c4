/*
 * Reads a tournament's detail answer, with its matches grouped by day, and writes it back. The
 * envelope passes "data" to EventDetailsData, which reads the tournament and leaves the grouping
 * to gamesByDay. The days are held in a Map, which toJson turns back into a plain object.
 */
import { type JsonObject, isJsonObject, JsonReadError, listOf, recordList, recordOrNull, textForm, textOrNull, valueTextForm } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { GameModel } from '../global/tournament/game_model';
import { TournamentModel } from '../global/tournament/tournament_model';

/** The matches by day: each key a date text, in the answer's order. */
export type GamesByDay = Map<string, GameModel[]>;

/**
 * The matches are the one required part of the data: a missing or null "games" throws, and the
 * whole answer then fails to read. An empty object is fine and gives an empty Map.
 */
function gamesByDay(json: JsonObject): GamesByDay {
  const games = json.games;
  if (!isJsonObject(games)) throw new JsonReadError('"games" is not an object');
  // The inner object is read like a record, with the day as its key. Keys such as "2030-05-01"
  // keep their order, but JavaScript lists keys that are whole numbers, such as "7", first and in
  // ascending order.
  return new Map(Object.keys(games).map((day) => [day, recordList(games, day, GameModel.fromJson)]));
}

export class EventDetailsData {
  constructor(
    readonly tournament: TournamentModel | null,
    readonly imagePath: string | null,
    readonly games: GamesByDay,
    /** The text form: only a JSON true (or the text "true") reads "true". */
    readonly watchEligible: string,
    readonly subscribedMatchId: string[],
  ) {}

  /**
   * The match ids become text, so [12,"15"] gives ["12","15"]; compare them with text ids, not
   * numbers.
   */
  static fromJson(json: JsonObject): EventDetailsData {
    return new EventDetailsData(
      recordOrNull(json, 'tournament', TournamentModel.fromJson),
      textOrNull(json, 'imagePath'),
      gamesByDay(json),
      textForm(json, 'watchEligible'),
      listOf(json, 'subscribedMatchId', valueTextForm),
    );
  }

  toJson(): JsonObject {
    const games: JsonObject = {};
    // A Map is not written by JSON.stringify as its entries, so the days are copied into a plain
    // object, in the Map's order.
    for (const [day, list] of this.games) games[day] = list.map((game) => game.toJson());
    return { event: this.tournament?.toJson() ?? null, imagePath: this.imagePath, games, watchEligable: this.watchEligible };
  }
}

/** The answer of "api/user/tournament/{id}". */
export class EventDetailsResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: EventDetailsData | null,
  ) {}

  static fromJson(json: JsonObject): EventDetailsResponseModel {
    return new EventDetailsResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', EventDetailsData.fromJson),
    );
  }

  toJson(): JsonObject {
    // Any part that is null is passed on as undefined.
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
