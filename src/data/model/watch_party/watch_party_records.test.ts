// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { PusherResponseModel } from '../global/pusher_event_response_model';
import { PusherPlayerSettingsResponseModel } from '../global/pusher_player_settings_response_model';
import { PartyHistoryResponseModel } from './party_history_response_model';
import { RoomDetailsResponseModel } from './room_details_response_model';

/**
 * The data passes through JSON.stringify and the decoder, so the model reads decoded JSON and not
 * a live object. Stringify also drops a key whose value is undefined, which is how the "no data"
 * case below loses `data` altogether.
 */
const room = (data: unknown) => RoomDetailsResponseModel.fromJson(decodeJsonObject(JSON.stringify({ status: 'success', data })));

describe('the room answer', () => {
  it('reads the room, its lists and the nested records, and writes the same keys back', () => {
    const answer = room({
      partyRoom: { id: 7, user_id: 1, party_code: 'LUM001', status: 1, episode: { id: 3, extra: [1] }, user: { id: 1, username: 'host' } },
      videos: [{ content: 'http://x/film.mp4', size: 720 }],
      item: { id: 4, title: 'Film', image: { landscape: 'a.jpg' }, video: { seconds: [30, '45'], ads_time: ['00:10'] } },
      conversations: [{ id: 1, user_id: 2, message: 'hi', user: { username: 'amy' } }],
      partyMembers: [{ id: 9, user: { username: 'amy' } }, { id: 10 }],
    });
    const data = answer.data!;
    expect([data.partyRoom!.id, data.partyRoom!.userId, data.partyRoom!.partyCode, data.partyRoom!.status]).toEqual(['7', '1', 'LUM001', '1']);
    expect([data.videos[0].content, data.videos[0].size, data.item!.image!.landscape, data.item!.video!.seconds]).toEqual(['http://x/film.mp4', '720', 'a.jpg', ['30', '45']]);
    // The second member was sent with an id alone. Its missing user id reads as the text 'null'
    // while its missing user record reads as null, so a plain null test on the id would not notice
    // the gap.
    expect([data.conversations[0].message, data.conversations[0].user!.username, data.partyMembers[1].userId, data.partyMembers[1].user]).toEqual(['hi', 'amy', 'null', null]);
    const written = answer.toJson() as { data: { partyRoom: { episode: unknown; party_code: string } } };
    // The episode has to come out of toJson with its inner `extra` list intact, since it is
    // compared with the whole object that was sent.
    expect(written.data.partyRoom.episode).toEqual(decodeJsonObject('{"id":3,"extra":[1]}'));
    // Reading the written form again must give the same members: an id sent as the number 9 is '9'
    // after the second pass too.
    expect(RoomDetailsResponseModel.fromJson(answer.toJson()).data!.partyMembers.map((member) => member.id)).toEqual(['9', '10']);
  });

  // Each row holds a label, the data, a function that picks values from the answer, and the values
  // expected. Missing videos become an empty list, a missing code becomes 'null' and missing data
  // becomes null.
  it.each([
    ['data without videos', { partyRoom: {} }, (answer: RoomDetailsResponseModel) => [answer.data!.videos, answer.data!.partyRoom!.partyCode], [[], 'null']],
    ['no data', undefined, (answer: RoomDetailsResponseModel) => [answer.data], [null]],
  ])('%s', (_label, data, read, expected) => {
    expect(read(room(data))).toEqual(expected);
  });

  // Conversion to text has limits. The number 30 in `seconds` is read as '30' above, but the
  // number 10 in `ads_time` makes the reading throw.
  it.each([
    ['an ads time that is a number', { item: { video: { ads_time: [10] } } }],
    ['a description that is not a text', { item: { description: 5 } }],
    ['a room that is not an object', { partyRoom: 'x' }],
  ])('fails on %s', (_label, data) => {
    expect(() => room(data)).toThrow();
  });
});

describe('event payloads', () => {
  it('reads absent ids as "null" and a player event without a code as ""', () => {
    const event = PusherResponseModel.fromJson(decodeJsonObject('{"partyCode":"LUM001","conversation":{"message":"yo"}}'));
    expect([event.userId, event.hostId, event.partyCode, event.allMemberId, event.conversation?.message]).toEqual(['null', 'null', 'LUM001', [], 'yo']);
    // The numeric member id 1 and the text "2" both end up as text here.
    const player = PusherPlayerSettingsResponseModel.fromJson(decodeJsonObject('{"status":"play","allMemberId":[1,"2"]}'));
    expect([player.partyCode, player.status, player.allMemberId]).toEqual(['', 'play', ['1', '2']]);
    // This model throws on the payload with the numeric member id 1, the same number the player
    // settings model has just turned into '1'.
    expect(() => PusherResponseModel.fromJson(decodeJsonObject('{"allMemberId":[1]}'))).toThrow();
  });
});

describe('the history answer', () => {
  it('reads a page of parties with their members and next page', () => {
    const answer = PartyHistoryResponseModel.fromJson(
      decodeJsonObject(JSON.stringify({ status: 'success', data: { parties: { data: [{ id: 1, party_code: 'abc', status: 0, item: { id: 2, title: 'Film' }, party_member: [{ user_id: 3 }] }], next_page_url: null } } })),
    );
    const party = answer.data!.parties!.data![0];
    // Status 0 must arrive as the text '0' and not be taken for a missing value.
    expect([party.partyCode, party.status, party.item?.title, party.partyMember.length, answer.data!.parties!.nextPageUrl]).toEqual(['abc', '0', 'Film', 1, null]);
  });
});
