/*
 * Checks how the answer to a party creation is read: ids become text, a missing party gives null,
 * and a code of the wrong kind is refused.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { CreatePartyResponseModel } from './create_party_response_model';

const read = (json: unknown) => CreatePartyResponseModel.fromJson(decodeJsonObject(JSON.stringify(json)));

describe('CreatePartyResponseModel', () => {
  it('reads the party code and the ids in their text form', () => {
    const answer = read({ status: 'Success', data: { watchParty: { id: 3, user_id: 1, item_id: 7, party_code: 'AB12CD' } } });
    // No "episode_id" was sent, so the field holds the text "null", while the id 3 has become "3".
    expect(answer.data?.watchParty).toMatchObject({ id: '3', userId: '1', itemId: '7', episodeId: 'null', partyCode: 'AB12CD' });
  });

  it('has no party without "data" or "watchParty", and refuses a code that is not a text', () => {
    expect(read({ status: 'error', message: { error: 'No' } }).data).toBeNull();
    expect(read({ status: 'success', data: {} }).data?.watchParty).toBeNull();
    // The code is read as a strict text, so the number 5 throws where an id of 5 would turn into
    // "5".
    expect(() => read({ data: { watchParty: { party_code: 5 } } })).toThrow();
  });
});
