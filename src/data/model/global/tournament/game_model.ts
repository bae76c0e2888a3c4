import { type JsonObject, textForm } from '../../../../core/utils/json_reader';

/** One match of a tournament. Values are null only in the empty match a page starts with. */
export class GameModel {
  id: string | null = null;
  tournamentId: string | null = null;
  teamOneId: string | null = null;
  teamTwoId: string | null = null;
  slug: string | null = null;
  /** File name under the fixed directory "assets/images/game". */
  image: string | null = null;
  startTime: string | null = null;
  details: string | null = null;
  price: string | null = null;
  version: string | null = null;
  link: string | null = null;
  result: string | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static empty(): GameModel {
    const game = new GameModel();
    game.id = '-1';
    return game;
  }

  static fromJson(json: JsonObject): GameModel {
    return GameModel.readInto(new GameModel(), json, 'tournament_id');
  }

  /** Reads a match's keys into `game`; the match page's answer names the tournament id "event_id". */
  protected static readInto<G extends GameModel>(game: G, json: JsonObject, tournamentKey: string): G {
    game.id = textForm(json, 'id');
    game.tournamentId = textForm(json, tournamentKey);
    game.teamOneId = textForm(json, 'team_one_id');
    game.teamTwoId = textForm(json, 'team_two_id');
    game.slug = textForm(json, 'slug');
    game.image = textForm(json, 'image');
    game.startTime = textForm(json, 'start_time');
    game.details = textForm(json, 'details');
    game.price = textForm(json, 'price');
    game.version = textForm(json, 'version');
    game.link = textForm(json, 'link');
    game.result = textForm(json, 'result');
    game.status = textForm(json, 'status');
    game.createdAt = textForm(json, 'created_at');
    game.updatedAt = textForm(json, 'updated_at');
    return game;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      // The back end takes a match back under "event_id".
      event_id: this.tournamentId,
      team_one_id: this.teamOneId,
      team_two_id: this.teamTwoId,
      slug: this.slug,
      image: this.image,
      start_time: this.startTime,
      details: this.details,
      price: this.price,
      version: this.version,
      link: this.link,
      result: this.result,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
