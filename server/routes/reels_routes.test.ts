// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../control/test_server';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * One server serves the whole group, so the second test starts from the sample marks only if
 * nothing has changed them before.
 */
const testServer = withTestServer();

const call = async (path: string, token: string | null, form?: Record<string, string>): Promise<Json> => {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  // Passing a form turns the call into a POST; without one it is a GET. A null token sends no
  // Authorization header, which makes the caller a guest.
  const init = form ? { method: 'POST', headers, body: new URLSearchParams(form) } : { headers };
  return (await fetch(testServer.url() + path, init)).json();
};

describe('short clips', () => {
  it('lists every clip for a guest without marks, and serves the clip files with byte ranges', async () => {
    const feed = await call('api/short/videos', null);
    expect(feed.data.reels).toHaveLength(6);
    expect([feed.data.userLikesId, feed.data.userUnLikesId, feed.data.userListId]).toEqual([[], [], []]);
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes, and a partial answer has
    // the status 206.
    const file = await fetch(`${testServer.url()}${feed.data.videoPath}/${feed.data.reels[0].video}`, { headers: { Range: 'bytes=0-99' } });
    expect([file.status, file.headers.get('content-type'), (await file.arrayBuffer()).byteLength]).toEqual([206, 'video/mp4', 100]);
  });

  it('keeps likes, dislikes and favourites per user until a reset', async () => {
    const { token } = await testServer.control().signIn('paid');
    const other = (await testServer.control().signIn('unpaid')).token;
    // The user starts with clip 2 liked, clip 5 disliked and clips 1 and 3 as favourites. Liking 4
    // and then disliking 2 moves 2 from one list to the other, leaving 4 liked and 2 and 5
    // disliked.
    expect((await call('api/like', token, { id: '4', type: 'likes' })).remark).toBe('reel_liked');
    expect((await call('api/like', token, { id: '2', type: 'unlikes' })).remark).toBe('reel_unliked');
    // The same call removes a favourite and adds one: 1 was in the list and goes, 6 was not and
    // joins, which leaves 3 and 6.
    expect((await call('api/reels/list', token, { id: '1' })).remark).toBe('removed_list');
    expect((await call('api/reels/list', token, { id: '6' })).remark).toBe('added_list');
    const mine = (await call('api/short/videos', token)).data;
    // The lists come in the order the marks were made, so they are sorted before the comparison;
    // the dislikes arrive as 5, 2.
    expect([mine.userLikesId, mine.userUnLikesId.sort(), mine.userListId.sort()]).toEqual([[4], [2, 5], [3, 6]]);
    expect((await call('api/user/short/videos', token)).data.reels.map((row: Json) => row.id)).toEqual([3, 6]);
    expect((await call('api/short/videos', other)).data.userLikesId).toEqual([]);
    await testServer.control().reset();
    // Signs in anew after the reset and does not reuse the earlier token.
    const fresh = await testServer.control().signIn('paid');
    expect((await call('api/short/videos', fresh.token)).data.userLikesId).toEqual([2]);
  });

  it('refuses guests the favourites and the marks, and unknown clips or types', async () => {
    expect((await call('api/user/short/videos', null)).remark).toBe('unauthenticated');
    expect((await call('api/like', null, { id: '1', type: 'likes' })).remark).toBe('unauthenticated');
    const { token } = await testServer.control().signIn('paid');
    expect((await call('api/like', token, { id: '99', type: 'likes' })).status).toBe('error');
    expect((await call('api/like', token, { id: '1', type: 'love' })).status).toBe('error');
    // The id must consist of digits alone, so this text is refused before any clip is looked up.
    expect((await call('api/reels/list', token, { id: '../1' })).status).toBe('error');
  });
});
