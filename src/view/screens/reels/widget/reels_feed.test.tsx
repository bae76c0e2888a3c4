/*
 * Checks the clip feed from the outside: its loader, its empty states, and what guests and
 * signed-in users see and can tap. The tests put a real controller and repo on top of recorded
 * server answers, with fake players and a fake app lifecycle. A test queues an answer, renders the
 * feed through one helper, and then reads the drawn page by text or test id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../core/di_service/container';
import { Messages } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import { FakePlayers } from '../../../../test/fake_player';
import { ReelsController } from '../../../../data/controller/reels/reels_controller';
import { ReelsRepo } from '../../../../data/repo/reels/reels_repo';
import { FakeAppLifecycle } from '../../../../platform/app_lifecycle/fake_app_lifecycle';
import { ok, type RecordedAnswer, RecordedApi, serverError } from '../../../../test/recorded_api';
import { ReelsFeed } from './reels_feed';

// The container and the messages are shared by the whole module, so they are set up afresh before
// each test.
beforeEach(() => {
  container.reset();
  Messages.init({ en_US: { '': '' } });
  Messages.setLocale('en', 'US');
});

const signedIn = { access_token: 'tok-1', access_type: 'Bearer', 'remember me': true };
/**
 * The marks are spread last, next to the clips in the data, so a test can add lists such as
 * userListId or replace videoPath.
 */
const feed = (reels: unknown[], marks: Record<string, unknown> = {}) => ok({ remark: 'short_videos', status: 'success', data: { reels, videoPath: 'v', ...marks } });
const reel = (id: number) => ({ id, title: `Clip ${id}`, description: `About clip ${id}`, video: `clip_${id}.mp4` });

/**
 * The answer is queued before the render because the feed asks for its clips as it appears, and
 * the path must match the favourites flag. Navigation also starts first, since the current entry
 * is read as non-null.
 */
async function show(answer: RecordedAnswer | Promise<RecordedAnswer>, { favourites = false, prefs = signedIn } = {}) {
  const api = await RecordedApi.open(prefs);
  api.queue(favourites ? 'api/user/short/videos' : 'api/short/videos', answer);
  const controller = new ReelsController(new ReelsRepo(api.client), new FakePlayers().source, new FakeAppLifecycle());
  navigation.start(RouteNames.sortVideoScreen);
  render(<ReelsFeed controller={controller} entry={navigation.currentEntry!} favourites={favourites} emptyMessage={favourites ? 'Empty Favorite List' : 'There is no sort videos found'} />);
  return { api, controller };
}

describe('ReelsFeed', () => {
  it('shows the full-screen loader until the clips arrive', async () => {
    let answer!: (value: RecordedAnswer) => void;
    // A promise the test settles itself holds the request open, so the loader can be seen before
    // the clip arrives.
    await show(new Promise<RecordedAnswer>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('loader-full-screen')).toBeTruthy();
    await act(async () => answer(feed([reel(1)])));
    await screen.findByText('Clip 1');
    expect(screen.queryByTestId('loader-full-screen')).toBeNull();
  });

  it.each([
    ['the tab with no clips', false, feed([])],
    ['the favourites with no clips', true, feed([])],
    ['the tab after a failed load', false, serverError()],
  ])('shows the empty state for %s', async (_label, favourites, answer) => {
    await show(answer, { favourites });
    await screen.findByText(favourites ? 'Empty Favorite List' : 'There is no sort videos found');
  });

  it('gives a guest the clips without buttons', async () => {
    // Empty preferences hold no access token, which is what makes this user a guest; the cast only
    // satisfies the parameter's type.
    await show(feed([reel(1), reel(2)]), { prefs: {} as typeof signedIn });
    await screen.findByText('Clip 1');
    expect(screen.queryByTestId('reel-buttons')).toBeNull();
  });

  it('shows a signed-in user the marks and turns the like on when the server says so', async () => {
    const { api } = await show(feed([reel(1)], { userListId: [1], userUnLikesId: [1] }));
    await screen.findByText('Clip 1');
    expect(['reel-favorite', 'reel-like', 'reel-dislike'].map((id) => screen.getByTestId(id).getAttribute('data-on'))).toEqual(['true', 'false', 'true']);
    api.queue('api/like', ok({ remark: 'reel_liked', status: 'success' }));
    // The tap is on dislike, but the queued remark is reel_liked: like goes from false to true and
    // dislike from true to false, so the marks follow the answer and not the button.
    fireEvent.click(screen.getByTestId('reel-dislike'));
    await waitFor(() => expect(screen.getByTestId('reel-like').getAttribute('data-on')).toBe('true'));
    expect(api.sent.at(-1)?.form).toEqual({ id: '1', type: 'likes' });
    expect(screen.getByTestId('reel-dislike').getAttribute('data-on')).toBe('false');
  });
});
