/*
 * Checks how a play answer is read and written back, chiefly its advert schedule, which may arrive
 * as a list, as an object or as neither. `read` turns each plain value into JSON text and decodes
 * it again, so the model is given decoded JSON rather than the literal itself. The remaining cases
 * cover stream order, values of the wrong kind and the shape written out.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { PlayVideoResponseModel } from './play_video_response_model';

const read = (json: unknown) => PlayVideoResponseModel.fromJson(decodeJsonObject(JSON.stringify(json)));

describe('PlayVideoResponseModel', () => {
  // JavaScript enumerates integer-like keys in ascending order, so 90 written before 30 still
  // comes out as 30, 90. The `undefined` of the last case is dropped by JSON.stringify, which
  // leaves no "adsTime" key at all.
  it.each([
    ['a list: adverts at seconds 0, 1, …', [{ id: 1, url: 'a' }, { id: 2, url: 'b' }], [['0', 'a'], ['1', 'b']]],
    ['an object: adverts at the named seconds, in order', { 90: { id: 2, url: 'b' }, 30: { id: 1, url: 'a' } }, [['30', 'a'], ['90', 'b']]],
    ['a text', 'none', []],
    ['a number', 5, []],
    ['absent', undefined, []],
  ])('reads the advert schedule from %s', (_case, adsTime, expected) => {
    const answer = read({ status: 'success', data: { video: [{ content: 'v.mp4', size: 360 }], adsTime } });
    expect([...answer.data!.adsTime].map(([key, ad]) => [key, ad.url])).toEqual(expected);
  });

  it('reads the streams in order, and an answer without any as an empty list', () => {
    const answer = read({ status: 'success', data: { video: [{ content: 'a.mp4', size: 720 }, { content: 'b.mp4', size: 360 }], subtitles: [{ id: 1, language: 'English', file: 'en.vtt', code: 5 }] } });
    expect(answer.data!.video.map((quality) => [quality.content, quality.size])).toEqual([['a.mp4', 720], ['b.mp4', 360]]);
    expect(answer.data!.subtitles![0]).toMatchObject({ language: 'English', code: '5', itemId: 'null' });
    expect(read({ remark: 'unauthorized_paid', status: 'error', data: {} }).data!.video).toEqual([]);
  });

  it('a value of the wrong kind makes the answer unreadable', () => {
    expect(() => read({ data: { video: [{ content: 5 }] } })).toThrow();
    // One bad entry fails the whole answer, whereas a schedule that is itself a text or a number
    // counts as empty.
    expect(() => read({ data: { video: [], adsTime: { 30: 'not an advert' } } })).toThrow();
  });

  it('writes the schedule back as an object', () => {
    const answer = read({ status: 'success', data: { video: [], adsTime: [{ id: 1, url: 'a' }] } });
    expect(answer.data!.toJson()).toMatchObject({ subtitlePath: null, adsTime: { 0: { url: 'a' } } });
  });
});
