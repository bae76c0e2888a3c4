// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../control/test_server';
import { type SampleUserKind } from '../control/control_client';
import { getSubtitlesData } from '../../src/data/controller/movie_details/subtitles_data';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * The address from url() ends in a slash, so paths in this file are written without a leading one.
 */
const testServer = withTestServer();

/**
 * A guest sends no headers of its own. A signed-in call also asks for JSON, next to the bearer
 * token.
 */
const headersOf = (token?: string): Record<string, string> => (token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {});
/**
 * Only the parsed body comes back, so a test that needs the HTTP status or a header calls fetch
 * directly.
 */
const get = async (path: string, token?: string): Promise<Json> => (await fetch(testServer.url() + path, { headers: headersOf(token) })).json();
/**
 * With a URLSearchParams body, fetch sets the form content type itself; headersOf names none, so
 * nothing overrides it.
 */
const post = async (path: string, token: string, body?: URLSearchParams): Promise<Json> => (await fetch(testServer.url() + path, { method: 'POST', headers: headersOf(token), body })).json();
const signIn = async (user: SampleUserKind): Promise<string> => (await testServer.control().signIn(user)).token;

// The two last columns are the expected answers of the details and play endpoints. An episode is
// judged by its own version, not its series': episode 1 of series 101 plays for a guest while
// episode 3 is refused.
describe('details and play data', () => {
  // Films 1, 2, 3 are free, paid and a rental; the paid sample user has a plan and rented film 3.
  it.each([
    ['a guest, free film', null, 'item_id=1', 'success', 'success'],
    ['a guest, paid film', null, 'item_id=2', 'unauthorized', 'unauthorized'],
    ['a guest, rental', null, 'item_id=3', 'unauthorized', 'unauthorized'],
    ['a user without a plan, paid film', 'unpaid', 'item_id=2', 'unauthorized_paid', 'unauthorized_paid'],
    ['a user without a plan, rental not rented', 'unpaid', 'item_id=3', 'unauthorized_rent', 'unauthorized_rent'],
    ['a subscriber, paid film', 'paid', 'item_id=2', 'success', 'success'],
    ['a subscriber, rented film', 'paid', 'item_id=3', 'success', 'success'],
    ['a guest, free episode of a paid series', null, 'item_id=101&episode_id=1', 'success', 'success'],
    ['a guest, paid episode', null, 'item_id=101&episode_id=3', 'unauthorized', 'unauthorized'],
  ])('%s', async (_case, user, query, detailsVerdict, playVerdict) => {
    // A null user leaves the token undefined, which selects both the guest endpoints and the empty
    // headers below.
    const token = user ? await signIn(user as SampleUserKind) : undefined;
    const details = await get(`${token ? 'api/watch' : 'api/watch-video'}?${query}`, token);
    const play = await get(`${token ? 'api/play' : 'api/play-video'}?${query}`, token);
    // A success carries its own remark, such as "item_details", so it is folded into "success"; a
    // refusal is told apart by its remark.
    expect(details.status === 'success' ? 'success' : details.remark).toBe(detailsVerdict);
    expect(play.status === 'success' ? 'success' : play.remark).toBe(playVerdict);
    // A guest's "unauthorized" details answer has no data, and reading the item from it would
    // throw. The plan and rental refusals still carry the full page, so they are checked like a
    // success.
    if (details.remark === 'unauthorized_paid' || details.remark === 'unauthorized_rent' || details.status === 'success') {
      expect(details.data.item).toMatchObject({ category: { name: expect.any(String) }, sub_category: { name: expect.any(String) } });
      expect(details.data.related_items.length).toBeGreaterThan(0);
    }
  });

  it('a free film plays at two qualities; a series has its episodes; an episode plays its own clip', async () => {
    const play = await get('api/play-video?item_id=1');
    // The order counts as well as the sizes: the larger stream comes first, and the next check
    // reads index 0 as the 360 one.
    expect(play.data.video.map((quality: Json) => quality.size)).toEqual([360, 180]);
    expect(play.data.video[0].content).toBe(`${testServer.url()}assets/videos/film-360.mp4`);
    const series = await get('api/watch-video?item_id=102');
    expect(series.data.episodes.map((episode: Json) => episode.id).slice(0, 3)).toEqual([11, 12, 13]);
    const episode = await get('api/play-video?item_id=102&episode_id=11');
    // The double slash is expected: the directory already ends in one and the route joins episode
    // files with another. Film addresses, as in the check above, get a single slash.
    expect(episode.data.video[0].content).toBe(`${testServer.url()}assets/videos//episode-360.mp4`);
  });

  it('the signed-in endpoints refuse a guest', async () => {
    // No token is sent, so the signed-in wrapper must answer before the details handler runs. The
    // guest twin, watch-video, would accept this same query.
    expect((await fetch(`${testServer.url()}api/watch?item_id=1`)).status).toBe(401);
  });
});

describe('adverts and subtitles of the play answers', () => {
  it('a schedule comes as a map (with a key that is no number) or as a list, each advert a served MP4 of its length', async () => {
    const map = (await get('api/play-video?item_id=16')).data.adsTime;
    // JavaScript lists whole-number keys first in ascending order, then the other keys, so "soon"
    // comes last wherever the JSON puts it.
    expect(Object.keys(map)).toEqual(['3', '8', 'soon']);
    const list = (await get('api/play-video?item_id=19')).data.adsTime;
    expect(list).toHaveLength(1);
    // A film without a schedule gets an empty list rather than null or a missing field.
    expect((await get('api/play-video?item_id=1')).data.adsTime).toEqual([]);
    for (const advert of [map['3'], map['8'], list[0]]) {
      // The advert's url is already a full address, built from the request's base address, so
      // nothing is put in front of it.
      const answer = await fetch(advert.url);
      expect(answer.headers.get('content-type')).toBe('video/mp4');
      expect(advert).toMatchObject({ id: expect.any(Number), ad_format: 'video' });
    }
    expect(map['3'].url).toMatch(/advert-4s\.mp4$/);
    expect(map['8'].url).toMatch(/advert-10s\.mp4$/);
  });

  it('subtitle files are served in their declared charset, the English one read as the app reads it; a listed file and the bare folder are missing', async () => {
    const files = (await get('api/play-video?item_id=13')).data.subtitles;
    // The list is passed on from the fixture without a look at the disk, which is why the German
    // file appears here and still answers 404 below.
    expect(files.map((file: Json) => [file.language, file.file])).toEqual([
      ['English', 'second-helpings-en.vtt'],
      ['Español', 'second-helpings-es.vtt'],
      ['Deutsch', 'second-helpings-de.vtt'],
    ]);
    const english = await fetch(`${testServer.url()}assets/subtitles/second-helpings-en.vtt`);
    expect(english.headers.get('content-type')).toBe('text/vtt; charset=utf-8');
    // The app's own parser runs on the served text, so a change to either the file or the parser
    // shows up here. Each row is a cue's start, end and text, with line breaks inside a cue kept.
    expect(getSubtitlesData(await english.text()).map((cue) => [cue.start, cue.end, cue.text])).toEqual([
      [1000, 3000, 'Hello world\nand again'],
      [4005, 6000, 'A one-digit fraction\nthen a break'],
      [7000, 9000, 'Bold and classed words\nsecond line'],
      [15000, 18000, 'Capital tags go without a break'],
    ]);
    const spanish = await fetch(`${testServer.url()}assets/subtitles/second-helpings-es.vtt`);
    expect(spanish.headers.get('content-type')).toBe('text/vtt; charset=iso-8859-1');
    // text() decodes as UTF-8 whatever charset the header declares, which would spoil the accented
    // letters, so the raw bytes are decoded by hand.
    expect(new TextDecoder('iso-8859-1').decode(await spanish.arrayBuffer())).toContain('¿Dónde está la cocina?');
    expect((await fetch(`${testServer.url()}assets/subtitles/second-helpings-de.vtt`)).status).toBe(404);
    expect((await fetch(`${testServer.url()}assets/subtitles/`)).status).toBe(404);
  });
});

describe('video files', () => {
  it.each([
    ['assets/videos/film-360.mp4', 'video/mp4'],
    ['assets/videos//episode-360.mp4', 'video/mp4'],
    ['assets/videos/film-hls/film.m3u8', 'application/vnd.apple.mpegurl'],
    ['assets/videos//film-hls/segment-00.ts', 'video/mp2t'],
  ])('%s is served as %s, in byte ranges', async (path, type) => {
    const whole = await fetch(testServer.url() + path);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe(type);
    // The full length is measured first because the partial answer must repeat it: for a file of
    // 5000 bytes the header reads "bytes 10-19/5000".
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are inclusive, so 10-19 is ten bytes, not nine.
    const part = await fetch(testServer.url() + path, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);
  });

  it('a range past the end is refused, a missing file and a path out of the folder are not found', async () => {
    // The start lies beyond the clip's last byte, so no part of the range can be served and the
    // answer is 416 instead of a shortened piece.
    expect((await fetch(`${testServer.url()}assets/videos/film-360.mp4`, { headers: { Range: 'bytes=99999999-' } })).status).toBe(416);
    expect((await fetch(`${testServer.url()}assets/videos/missing-file.mp4`)).status).toBe(404);
    // The slashes are encoded because fetch resolves a plain "../" before sending; written as %2F,
    // the dots reach the server unchanged.
    expect((await fetch(`${testServer.url()}assets/videos//..%2F..%2Fimages/ads/popup-advert.png`)).status).toBe(404);
  });
});

describe('details page actions', () => {
  it('checks, adds and removes by the one id the details page sends', async () => {
    // The steps below build on each other for this one user, so their order matters.
    const token = await signIn('unpaid');
    // The answer to a check is the remark, as the text "true" or "false", not a boolean.
    expect((await get('api/check-wishlist?item_id=1', token)).remark).toBe('false');
    expect((await post('api/add-wishlist?item_id=1', token)).remark).toBe('added_successfully');
    // Adding the same item twice is an error, and the entry made first stays in place, as the next
    // check shows.
    expect((await post('api/add-wishlist?item_id=1', token)).status).toBe('error');
    expect((await get('api/check-wishlist?item_id=1', token)).remark).toBe('true');
    // An episode is added by episode_id alone, without its series' item_id, and is checked and
    // removed the same way.
    expect((await post('api/add-wishlist?episode_id=12', token)).remark).toBe('added_successfully');
    expect((await get('api/check-wishlist?episode_id=12', token)).remark).toBe('true');
    expect((await post('api/remove-wishlist?episode_id=12', token)).status).toBe('success');
    expect((await post('api/remove-wishlist?item_id=1', token)).status).toBe('success');
    expect((await get('api/check-wishlist?item_id=1', token)).remark).toBe('false');
  });

  it('creates a party with a code and a subscription to pay for a rental', async () => {
    const token = await signIn('paid');
    // The query ends in a bare "&", which must not disturb the reading of item_id.
    const party = await post('api/party/create?item_id=1&', token);
    // A party for a film reports episode 0, meaning the item itself.
    expect(party).toMatchObject({ status: 'success', data: { watchParty: { item_id: 1, episode_id: 0, party_code: 'LUM001' } } });
    // With type "item" the id names a catalogue item, here rental film 3. The same id without a
    // type is refused below.
    const purchase = await post('api/subscribe-plan', token, new URLSearchParams({ id: '3', type: 'item' }));
    expect(purchase).toMatchObject({ status: 'success', data: { subscription_id: expect.any(Number) } });
    expect((await post('api/subscribe-plan', token, new URLSearchParams({ id: '3' }))).status).toBe('error');
  });
});
