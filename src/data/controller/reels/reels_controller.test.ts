// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar } from '../../../core/messages/custom_snackbar';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/fake_app_lifecycle';
import { ok, type RecordedAnswer, RecordedApi, serverError } from '../../../test/recorded_api';
import { ReelsRepo } from '../../repo/reels/reels_repo';
import { ApiClient } from '../../services/api_client';
import { type FakePlayer, FakePlayers } from '../../../test/fake_player';
import { ReelsController } from './reels_controller';

/**
 * Checks ReelsController with queued answers in place of the back end and fake players in place of
 * real video. Each test gets its own controller from "opened", and nothing is requested until it
 * calls loadData, so the first sent request is the load and the second is the mark change under
 * test. Marks arrive with the clips and afterwards follow the remark of each successful answer.
 * Messages collect in "shown", which is replaced before each test.
 */
let shown: string[] = [];
beforeEach(() => {
  shown = [];
  // The callback reads the variable when a message arrives, so it writes to the list of the
  // current test rather than to an earlier one.
  CustomSnackbar.attachPresenter((message) => shown.push(message.text));
});
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * A zero timer fires after the promise callbacks already waiting, which gives player work that
 * loadData or togglePlay started without awaiting time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reel = (id: number) => ({ id, title: `Clip ${id}`, description: `About ${id}`, video: `clip_${id}.mp4`, likes: 3, unlikes: 1, status: 1 });
const feed = (data: Record<string, unknown>) => ok({ remark: 'short_videos', status: 'success', data });
/**
 * The ids are mixed on purpose: a number twice, a text and a plain number. The marks must come out
 * as texts without duplicates, so [1, 1] becomes ['1'].
 */
const sampleFeed = () => feed({ reels: [reel(1), reel(2), reel(3)], videoPath: 'assets/videos/reels', userLikesId: [1, 1], userUnLikesId: ['2'], userListId: [3] });

async function opened(...answers: RecordedAnswer[]) {
  const api = await RecordedApi.open({ access_token: 'tok-1', access_type: 'Bearer', 'remember me': true });
  const world = new FakePlayers();
  const lifecycle = new FakeAppLifecycle();
  const controller = new ReelsController<FakePlayer>(new ReelsRepo(api.client), world.source, lifecycle);
  // The same answers are queued under both addresses, so the flag given to loadData decides which
  // queue is used and the helper need not know it.
  api.queue('api/short/videos', ...answers);
  api.queue('api/user/short/videos', ...answers);
  return { api, world, lifecycle, controller };
}

/**
 * Copies the three collections into plain arrays, so one comparison covers content and order and
 * also catches a change in a mark the test did not aim at.
 */
const marks = (controller: ReelsController) => ({ liked: [...controller.likedIds], unliked: [...controller.unlikedIds], favorite: [...controller.favoriteIds] });

describe('loading the clips', () => {
  it.each([
    [false, 'api/short/videos'],
    [true, 'api/user/short/videos'],
  ])('with favourites %s asks %s with the token, keeps clips and marks, and plays the first clip', async (favourites, path) => {
    const { api, world, controller } = await opened(sampleFeed());
    // Loading is already true before the first request, so a new screen does not pass for an empty
    // one.
    expect(controller.isLoading).toBe(true);
    await controller.loadData(favourites);
    await settle();
    // The exact match also rules out a form on the request.
    expect(api.sent[0]).toEqual({ method: 'GET', address: path, authorization: 'Bearer tok-1' });
    expect(controller.reelsList.map((clip) => clip.title)).toEqual(['Clip 1', 'Clip 2', 'Clip 3']);
    expect(marks(controller)).toEqual({ liked: ['1'], unliked: ['2'], favorite: ['3'] });
    // Three clips are loaded but two players exist: one for the clip on screen and one for the
    // next. The address joins the answer's video path and the clip's file name with one slash.
    expect(world.players.map((player) => player.address)).toEqual([ApiClient.url('assets/videos/reels/clip_1.mp4'), ApiClient.url('assets/videos/reels/clip_2.mp4')]);
    expect(world.players[0].playing).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['an answer without data but with a message', ok({ status: 'error', message: { error: 'No clips for you' } }), ['No clips for you']],
    ['an answer with neither', ok({ status: 'error' }), ['something went wrong']],
    ['a failed request', serverError(), ['Server Error']],
  ])('%s shows its error and leaves the list empty', async (_label, answer, messages) => {
    const { world, controller } = await opened(answer);
    await controller.loadData(false);
    // Loading must end on failure as well, otherwise the screen would wait forever.
    expect([controller.reelsList, world.players, controller.isLoading, shown]).toEqual([[], [], false, messages]);
  });

  it('takes the marks of an answer without clips and builds no player', async () => {
    const { world, controller } = await opened(feed({ userLikesId: [7], userListId: [8] }));
    await controller.loadData(false);
    // Missing clips are not an error when the answer has data: the marks are taken, the absent
    // dislike list counts as empty and no message appears.
    expect([controller.reelsList, world.players, marks(controller), shown]).toEqual([[], [], { liked: ['7'], unliked: [], favorite: ['8'] }, []]);
  });

  it('reads a clip without a title as the text "null"', async () => {
    const { controller } = await opened(feed({ reels: [{ id: 4, video: 'clip_4.mp4' }], videoPath: 'v' }));
    await controller.loadData(false);
    expect(controller.reelsList[0].title).toBe('null');
  });
});

describe('like, dislike and favourite', () => {
  const liked = () => ok({ remark: 'reel_liked', status: 'success' });
  const unliked = () => ok({ remark: 'reel_unliked', status: 'success' });

  // The type sent depends on the clip's present mark as well as on the button. Pressing a button
  // whose mark is already set sends the opposite type, so "like" on a liked clip sends "unlikes".
  it.each([
    // button, the clip's mark, the type sent
    ['like', 'liked', 'unlikes'],
    ['like', 'none', 'likes'],
    ['dislike', 'disliked', 'likes'],
    ['dislike', 'none', 'unlikes'],
  ] as const)('%s on a clip marked %s sends %s', async (button, mark, type) => {
    const { api, controller } = await opened(feed({ reels: [reel(1)], videoPath: 'v', userLikesId: mark === 'liked' ? [1] : [], userUnLikesId: mark === 'disliked' ? [1] : [] }));
    await controller.loadData(false);
    api.queue('api/like', liked());
    // "like" and "dislike" take the clip itself, while likeVideo and favorite, used below, take
    // its id as text.
    await controller[button](controller.reelsList[0]);
    expect(api.sent[1]).toEqual({ method: 'POST', address: 'api/like', authorization: 'Bearer tok-1', form: { id: '1', type } });
  });

  it('moves a mark between liked and disliked as the server answers, never leaving both', async () => {
    // Clip 1 starts in both lists, a state the first answer has to resolve.
    const { api, controller } = await opened(feed({ reels: [reel(1)], videoPath: 'v', userLikesId: [1, 1], userUnLikesId: [1] }));
    await controller.loadData(false);
    // One answer for each of the three likeVideo calls, in this order.
    api.queue('api/like', unliked(), liked(), ok({ status: 'success' }));
    await controller.likeVideo('1', true);
    // The remark "reel_unliked" takes the id out of the liked marks and leaves it once among the
    // disliked ones, where it already was.
    expect(marks(controller)).toEqual({ liked: [], unliked: ['1'], favorite: [] });
    await controller.likeVideo('1', false);
    expect(marks(controller)).toEqual({ liked: ['1'], unliked: [], favorite: [] });
    // A success without a remark changes nothing and shows nothing.
    await controller.likeVideo('1', false);
    expect([marks(controller).liked, shown]).toEqual([['1'], []]);
  });

  it('adds a favourite on "added_list" and removes it on any other remark', async () => {
    const { api, controller } = await opened(feed({ reels: [reel(1)], videoPath: 'v' }));
    await controller.loadData(false);
    // The second answer is a success with an empty remark, which counts as a removal; the
    // controller does not need a particular word for it.
    api.queue('api/reels/list', ok({ remark: 'added_list', status: 'success' }), ok({ remark: '', status: 'success' }));
    await controller.favorite('1');
    expect(marks(controller).favorite).toEqual(['1']);
    expect(api.sent[1].form).toEqual({ id: '1' });
    await controller.favorite('1');
    expect(marks(controller).favorite).toEqual([]);
  });

  it.each([
    ['a refusal', ok({ status: 'error', message: { error: 'Sign in first' } }), ['Sign in first']],
    ['a refusal without a message', ok({ status: 'error' }), ['something went wrong']],
    ['a failed request', serverError(), ['Server Error']],
    ['an answer that cannot be read', ok([1, 2]), []],
  ])('keeps every mark on %s', async (_label, answer, messages) => {
    const { api, controller } = await opened(feed({ reels: [reel(1)], videoPath: 'v', userLikesId: [1], userListId: [1] }));
    await controller.loadData(false);
    // Both addresses get the same answer, so one row covers the like and the favourite request.
    api.queue('api/like', answer).queue('api/reels/list', answer);
    await controller.likeVideo('1', true);
    await controller.favorite('1');
    expect(marks(controller)).toEqual({ liked: ['1'], unliked: [], favorite: ['1'] });
    // Each message is expected twice, once per call. The unreadable answer has an empty list, so
    // it must change nothing and also stay silent.
    expect(shown).toEqual([...messages, ...messages]);
  });
});

describe('the playing clip', () => {
  it('pauses when the app goes to the background and stays paused when it comes back', async () => {
    const { world, lifecycle, controller } = await opened(sampleFeed());
    await controller.loadData(false);
    // The first clip has to be playing before the app leaves the foreground; without this wait the
    // pause could come before the start and prove nothing.
    await settle();
    lifecycle.emit(false);
    await settle();
    // Coming back must not resume the clip by itself. The togglePlay call after it shows that the
    // player is still usable and starts on request.
    lifecycle.emit(true);
    await settle();
    expect(world.players[0].playing).toBe(false);
    controller.togglePlay();
    await settle();
    expect(world.players[0].playing).toBe(true);
    controller.togglePlay();
    await settle();
    expect(world.players[0].playing).toBe(false);
  });

  it('stops every clip and the lifecycle listener when released', async () => {
    const { world, lifecycle, controller } = await opened(sampleFeed());
    await controller.loadData(false);
    await settle();
    controller.dispose();
    await settle();
    // The list of open players must be empty, which includes the one prepared for the second clip.
    // A lifecycle listener left behind would keep calling a released controller.
    expect([world.openAddresses(), lifecycle.listeners.size]).toEqual([[], 0]);
  });
});
