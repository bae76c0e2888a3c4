/*
 * Checks the live TV and tournament records against small JSON answers: which values are converted
 * to text, which are refused, and what is written back. Most cases go through `read`, which
 * decodes the text and hands it to the given reader. The records differ in strictness, so the
 * refused inputs are listed with the reader each belongs to.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject, encodeJson, JsonReadError } from '../../../core/utils/json_reader';
import { LiveTvDetailsResponseModel } from '../live_tv/live_tv_details_response_model';
import { LiveTvResponseModel } from '../live_tv/live_tv_response_model';
import { EventDetailsResponseModel } from '../tournament/event_details_response_model';
import { GameWatchResponseModel } from '../tournament/game_watch_response_model';
import { Telivison } from './telivision/telivision';
import { GameModel } from './tournament/game_model';
import { TournamentModel } from './tournament/tournament_model';

/**
 * Generic in the reader's result, so each case gets its own record type back without a cast.
 */
const read = <T>(fromJson: (json: ReturnType<typeof decodeJsonObject>) => T, text: string) => fromJson(decodeJsonObject(text));

describe('live records', () => {
  // An id of 7 becomes '7' and a price of 9.5 becomes '9.5'; a missing status is the text 'null'
  // and missing channels are an empty list.
  it('read ids, prices and absent values through their text form', () => {
    const group = read(Telivison.fromJson, '{"id":7,"name":"News","price":9.5}');
    expect([group.id, group.price, group.status, group.channels]).toEqual(['7', '9.5', 'null', []]);
    expect(read(Telivison.fromJson, '{}').id).toBe('null');
    const match = read(GameModel.fromJson, '{"id":3,"tournament_id":2,"price":150.5}');
    expect([match.price, match.link]).toEqual(['150.5', 'null']);
    // A match is read from `tournament_id` but written under `event_id`, so both the new key and
    // the absence of the old one are checked.
    expect(match.toJson()).toMatchObject({ event_id: '2' });
    expect(match.toJson()).not.toHaveProperty('tournament_id');
    // The empty tournament is marked by the id '-1', and its name is a real null rather than the
    // text 'null'.
    expect(TournamentModel.empty().toJson()).toMatchObject({ id: '-1', name: null, games: [] });
  });

  // The page address row also calls `nextPageUrl()`, because `TelevisionListModel` keeps that
  // value as sent without checking its kind.
  it.each([
    ['a channel title that is a number', Telivison.fromJson, '{"channels":[{"title":5}]}'],
    ['a channel that is not an object', Telivison.fromJson, '{"channels":[1]}'],
    ['a match list that is not a list', TournamentModel.fromJson, '{"games":{}}'],
    ['a group page whose next address is a number', (json: never) => LiveTvResponseModel.fromJson(json).data?.nextPageUrl(), '{"data":{"televisions":{"data":[],"next_page_url":2}}}'],
    ['a channel id sent as text', LiveTvDetailsResponseModel.fromJson, '{"status":"success","data":{"tv":{"id":"12"}}}'],
    ['a tournament answer without "games"', EventDetailsResponseModel.fromJson, '{"status":"success","data":{"tournament":{}}}'],
    ['"games" that is a list', EventDetailsResponseModel.fromJson, '{"status":"success","data":{"games":[]}}'],
    ['"watchEligable" sent as text', GameWatchResponseModel.fromJson, '{"status":"success","data":{"watchEligable":"true"}}'],
  ])('cannot read %s', (_case, fromJson, text) => {
    // The rows' readers return different types, so the cast gives them one common signature. The
    // read sits inside a function so that `expect` can catch the error.
    expect(() => read(fromJson as (json: ReturnType<typeof decodeJsonObject>) => unknown, text)).toThrow(JsonReadError);
  });

  // The later day comes first in the input, so sorting the days would break the expected order.
  it('keeps the matches by day in the order the answer gives them', () => {
    const answer = read(
      EventDetailsResponseModel.fromJson,
      '{"status":"success","data":{"watchEligible":true,"games":{"2025-03-08":[{"id":2}],"2025-03-07":[{"id":1},{"id":3}]}}}',
    );
    expect([...answer.data!.games].map(([day, games]) => [day, games.map((game) => game.id)])).toEqual([
      ['2025-03-08', ['2']],
      ['2025-03-07', ['1', '3']],
    ]);
    // The flag is sent as true and held as the text 'true', whereas the match answer below holds a
    // boolean.
    expect(answer.data!.watchEligible).toBe('true');
    // Encoding and decoding first checks the keys as they appear in the JSON text, in order.
    expect(Object.keys(decodeJsonObject(encodeJson(answer.toJson())).data as object)).toEqual(['event', 'imagePath', 'games', 'watchEligable']);
  });

  // The first answer has the status "error" and still counts as showable because of its remark;
  // the "not_found" one, also an error, doesn't.
  it('accepts a match answer that asks for the purchase, in any letter case', () => {
    const refused = read(GameWatchResponseModel.fromJson, '{"remark":"Purchase_Subscription","status":"error","data":{"watchEligable":false,"game":{"id":5}}}');
    expect(refused.isShowable()).toBe(true);
    expect(refused.data?.watchEligable).toBe(false);
    expect(read(GameWatchResponseModel.fromJson, '{"remark":"not_found","status":"error"}').isShowable()).toBe(false);
    // The match page's match names its tournament "event_id", and writes it back so.
    const match = read(GameWatchResponseModel.fromJson, '{"status":"success","data":{"game":{"id":5,"event_id":2,"tournament_id":9,"team_one":{"name":"A"}}}}').data!.game!;
    // Both ids are sent, 2 as `event_id` and 9 as `tournament_id`, and the 2 must win. The team
    // that wasn't sent reads as null.
    expect([match.eventId, match.teamOne?.name, match.teamTwo]).toEqual(['2', 'A', null]);
    expect(match.toJson()).toMatchObject({ event_id: '2', team_two: null });
  });
});
