/*
 * Converts one tournament record between an answer's snake_case keys and a typed object. fromJson
 * fills a blank instance field by field and hands the entries of "games" to GameModel; toJson
 * reverses this through each game's own toJson. The fields are mutable, so a change made through
 * one reference is seen by every holder of the same instance.
 */
import { type JsonObject, recordList, textForm } from '../../../../core/utils/json_reader';
import { GameModel } from './game_model';

/** A tournament (an "event" on screens and routes). Values are null only in the empty tournament. */
export class TournamentModel {
  id: string | null = null;
  name: string | null = null;
  shortName: string | null = null;
  description: string | null = null;
  image: string | null = null;
  season: string | null = null;
  price: string | null = null;
  version: string | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  games: GameModel[] = [];

  /** What a page holds before it has a tournament: id "-1", everything else absent. */
  static empty(): TournamentModel {
    const tournament = new TournamentModel();
    tournament.id = '-1';
    return tournament;
  }

  static fromJson(json: JsonObject): TournamentModel {
    const tournament = new TournamentModel();
    // The text form accepts numbers as well as texts, so an id of 7 is held as "7". A missing key
    // gives the text "null", which a comparison with null does not detect.
    tournament.id = textForm(json, 'id');
    tournament.name = textForm(json, 'name');
    tournament.shortName = textForm(json, 'short_name');
    tournament.description = textForm(json, 'description');
    tournament.image = textForm(json, 'image');
    tournament.season = textForm(json, 'season');
    tournament.price = textForm(json, 'price');
    tournament.version = textForm(json, 'version');
    tournament.status = textForm(json, 'status');
    tournament.createdAt = textForm(json, 'created_at');
    tournament.updatedAt = textForm(json, 'updated_at');
    tournament.games = recordList(json, 'games', GameModel.fromJson);
    return tournament;
  }

  toJson(): JsonObject {
    // Null fields are written as null rather than left out: the empty tournament gives id "-1",
    // null for the other texts and an empty games list.
    return {
      id: this.id,
      name: this.name,
      short_name: this.shortName,
      description: this.description,
      image: this.image,
      season: this.season,
      price: this.price,
      version: this.version,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      games: this.games.map((game) => game.toJson()),
    };
  }
}
