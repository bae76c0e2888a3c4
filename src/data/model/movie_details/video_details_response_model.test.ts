/*
 * Pins down how the details answer treats complete, sparse and malformed input. Each case goes
 * through `read`, which encodes a plain value as JSON text and decodes it before the model sees
 * it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { VideoDetailsResponseModel } from './video_details_response_model';

const read = (json: unknown) => VideoDetailsResponseModel.fromJson(decodeJsonObject(JSON.stringify(json)));

describe('VideoDetailsResponseModel', () => {
  it('reads the item with its category records, rental terms and fallbacks', () => {
    const answer = read({
      remark: 'details',
      status: 'success',
      message: {},
      data: {
        item: { id: 7, title: 'T', category: { id: 1, name: 'Drama' }, sub_category: { id: 2, name: 'Crime', category_id: 1 }, version: 2, rent_price: '4.50', rental_period: 3, ratings: 4.5 },
        episodes: [],
        related_items: [{ id: 9, version: 1, image: { portrait: 'p.png' } }],
        portrait_path: 'assets/p/',
      },
    });
    const item = answer.data!.item!;
    // Numbers become texts (2 gives "2", 4.5 gives "4.5"), the price keeps its trailing zero
    // because it was sent as a text, and the view count that was not sent falls back to "0".
    expect(item).toMatchObject({ id: 7, version: '2', rentPrice: '4.50', rentalPeriod: '3', ratings: '4.5', view: '0' });
    expect([item.category?.name, item.subCategory?.name]).toEqual(['Drama', 'Crime']);
    expect(answer.data!.episodes).toEqual([]);
    expect(answer.data!.relatedItems![0]).toMatchObject({ id: 9, version: '1', itemType: 'null' });
    // An empty message object still gives a message with two empty lists; only a missing one is
    // null, as the next case shows.
    expect(answer.message).toMatchObject({ success: [], error: [] });
  });

  it('keeps "absent" apart from "empty" and reads absent texts as "null"', () => {
    const answer = read({ status: 'error', data: { item: { id: 1 } } });
    expect(answer.message).toBeNull();
    expect(answer.data!.episodes).toBeNull();
    expect(answer.data!.relatedItems).toBeNull();
    expect(answer.data!.item!.rentPrice).toBe('null');
  });

  it('a value of the wrong kind makes the answer unreadable', () => {
    expect(() => read({ data: { item: { id: '7' } } })).toThrow();
    // An object is present but is no list, so it is refused rather than read as absent or empty.
    expect(() => read({ data: { episodes: {} } })).toThrow();
  });
});
