import { type JsonObject, JsonReadError, recordOrNull, textForm, textOrNull } from '../../../core/utils/json_reader';
import { envelopeJson } from '../global/envelope_json';
import { Message } from '../global/global_meassage';
import { GameModel } from '../global/tournament/game_model';
import { TournamentModel } from '../global/tournament/tournament_model';

/** One team of a match. */
export class Team {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly status: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): Team {
    return new Team(textForm(json, 'id'), textForm(json, 'name'), textForm(json, 'status'), textForm(json, 'created_at'), textForm(json, 'updated_at'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, status: this.status, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

/** The match of the match page: a match with its tournament and its two teams. */
export class GameWatchModel extends GameModel {
  event: TournamentModel | null = null;
  teamOne: Team | null = null;
  teamTwo: Team | null = null;

  /** The tournament's id, sent as "event_id". */
  get eventId(): string | null {
    return this.tournamentId;
  }

  /** What the page shows before a match has loaded: id "-1", everything else absent. */
  static override empty(): GameWatchModel {
    const game = new GameWatchModel();
    game.id = '-1';
    return game;
  }

  static override fromJson(json: JsonObject): GameWatchModel {
    const game = GameModel.readInto(new GameWatchModel(), json, 'event_id');
    game.event = recordOrNull(json, 'event', TournamentModel.fromJson);
    game.teamOne = recordOrNull(json, 'team_one', Team.fromJson);
    game.teamTwo = recordOrNull(json, 'team_two', Team.fromJson);
    return game;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), event: this.event?.toJson() ?? null, team_one: this.teamOne?.toJson() ?? null, team_two: this.teamTwo?.toJson() ?? null };
  }
}

/** true, false, or null when absent; any other kind (the text "true" included) cannot be read. */
function flagOrNull(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not true or false`);
  return value;
}

export class GameWatchData {
  constructor(
    readonly game: GameWatchModel | null,
    readonly watchEligable: boolean | null,
    readonly imagePath: string | null,
  ) {}

  static fromJson(json: JsonObject): GameWatchData {
    return new GameWatchData(recordOrNull(json, 'game', GameWatchModel.fromJson), flagOrNull(json, 'watchEligable'), textOrNull(json, 'imagePath'));
  }

  toJson(): JsonObject {
    return { game: this.game?.toJson() ?? null, watchEligable: this.watchEligable, imagePath: this.imagePath };
  }
}

/** The answer of "api/user/watch/game/{id}". */
export class GameWatchResponseModel {
  constructor(
    readonly remark: string | null,
    readonly status: string | null,
    readonly message: Message | null,
    readonly data: GameWatchData | null,
  ) {}

  static fromJson(json: JsonObject): GameWatchResponseModel {
    return new GameWatchResponseModel(
      textOrNull(json, 'remark'),
      textOrNull(json, 'status'),
      recordOrNull(json, 'message', Message.fromJson),
      recordOrNull(json, 'data', GameWatchData.fromJson),
    );
  }

  /** The page takes a success, and also the answer that asks the user to buy the match. */
  isShowable(): boolean {
    return this.status === 'success' || this.remark?.toLowerCase() === 'purchase_subscription';
  }

  toJson(): JsonObject {
    return envelopeJson(this.remark, this.status, this.message?.toJson(), this.data?.toJson());
  }
}
