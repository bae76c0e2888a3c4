/*
 * Tests the details body, the episode list and the recommendation badge against a real controller
 * and repo, with recorded API answers and fake players underneath. Each page test queues its
 * answers, waits for the details to load, renders one widget and reads the DOM. The prefs passed
 * in decide whether the page belongs to a guest or a signed-in user, and the play answer decides
 * the streams or the lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferenceHelper as Keys } from '../../../../core/helper/shared_preference_helper';
import { navigation } from '../../../../core/route/navigation_service';
import { FakePlayers } from '../../../../test/fake_player';
import { ok, RecordedApi, type RecordedAnswer } from '../../../../test/recorded_api';
import { MovieDetailsController, type MovieDetailsUi } from '../../../../data/controller/movie_details/movie_details_controller';
import { PartyCreation } from '../../../../data/controller/watch_party/party_creation';
import { MovieDetailsRepo } from '../../../../data/repo/movie_details/movie_details_repo';
import { EpisodeWidget } from './episode_widget';
import { MovieDetailsBodyWidget } from './movie_details_body_widget';
import { recommendedBadge } from './recommended_list_widget';

/**
 * Shared by the tests in this file, like the mocks in ui below, so recorded calls would add up
 * from one test to the next; no test here asserts on them.
 */
const players = new FakePlayers();
const ui: MovieDetailsUi = { createPlayer: players.createPlayer, createOverlay: players.createOverlay, showLoginDialog: vi.fn(), showSubscribeDialog: vi.fn(), clearImageCache: vi.fn() };

/** A play answer with one stream per size, the first playing first. */
const streams = (...sizes: number[]): RecordedAnswer => ok({ status: 'success', data: { video: sizes.map((size) => ({ content: `${size}.mp4`, size })) } });

/** The page after its details and play answers came in, as a guest's or a signed-in user's. */
async function loadedController(prefs: Record<string, string | boolean>, details: unknown, play = streams(360)) {
  const api = await RecordedApi.open(prefs);
  // The heart shows once a check has answered.
  api.queue('api/check-wishlist', ok({ remark: 'false', status: 'success' }));
  // A guest asks the first endpoint of each pair, a signed-in user the second.
  api.queue('api/watch-video', ok(details)).queue('api/watch', ok(details));
  api.queue('api/play-video', play).queue('api/play', play);
  // The page is item 1 with episode 12 playing, which makes the second episode in the details the
  // current one.
  const controller = new MovieDetailsController(1, new MovieDetailsRepo(api.client), ui, { episodeId: 12, party: (host) => new PartyCreation(host) });
  // Waiting for this one call covers the play answer too: the tests read the streams and the rent
  // lock right after it.
  await controller.details.load();
  return controller;
}

/**
 * The episodes carry item_id 102 while the page's item is 1, so a test can tell which of the two
 * ids a tap uses. Episode 11 has the number 0 as its version, which must reach the widget as the
 * text '0' to be badged Free.
 */
const details = {
  status: 'success',
  data: {
    item: { id: 1, title: 'Iron Harbor', ratings: '3.7', view: 499, description: 'A story.', team: { director: 'Ana Ruiz', producer: 'Ben Cole', casts: 'Cy Dunn' } },
    episodes: [
      { id: 11, item_id: 102, title: 'One', version: 0 },
      { id: 12, item_id: 102, title: 'Two', version: '' },
    ],
  },
};
/**
 * Prefs of a signed-in user; the tests pass an empty object for a guest.
 */
const signedIn = { [Keys.accessTokenKey]: 'tok', [Keys.rememberMeKey]: true };

describe('recommendedBadge', () => {
  // The versions are strings because recommendedBadge compares text. The last row is the word
  // 'null', which matches neither case and falls through to Free.
  it.each([
    ['2', 'Rent'],
    ['1', 'Paid'],
    ['0', 'Free'],
    ['null', 'Free'],
  ])('version %s shows %s', (version, badge) => {
    expect(recommendedBadge(version)).toBe(badge);
  });
});

describe('details body and episodes', () => {
  it('shows the quality menu only with two or more streams, and the heart only to a signed-in user once checked', async () => {
    const guest = await loadedController({}, details, streams(360));
    // The guest asks for the check as well, so the missing heart below cannot be put down to a
    // check that was never made.
    await guest.wishlist.checkWishlist();
    const { unmount } = render(<MovieDetailsBodyWidget controller={guest} />);
    expect(screen.queryByTestId('quality-menu')).toBeNull();
    expect(screen.queryByTestId('wishlist-heart')).toBeNull();
    expect(screen.queryByTestId('watch-party-entry')).toBeNull();
    // Removes the guest's page first; otherwise both bodies would be in the document and the
    // queries below would search the two together.
    unmount();

    const user = await loadedController(signedIn, details, streams(720, 360));
    render(<MovieDetailsBodyWidget controller={user} />);
    // The text of the two options run together, 720 then 360, which also fixes their order as that
    // of the answer.
    expect(screen.getByTestId('quality-menu')).toHaveTextContent('720360');
    // Being signed in is not enough: before the check has answered, the heart stays hidden.
    expect(screen.queryByTestId('wishlist-heart')).toBeNull();
    await act(() => user.wishlist.checkWishlist());
    // The queued remark 'false' has to arrive as an item outside the wishlist, with the heart
    // shown all the same.
    expect(await screen.findByTestId('wishlist-heart')).toHaveAttribute('data-in-wishlist', 'false');
  });

  it('"Team" shows the team in place of the description, and "Description" brings it back', async () => {
    const controller = await loadedController({}, details);
    render(<MovieDetailsBodyWidget controller={controller} />);
    expect(screen.getByText('A story.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Team'));
    expect(screen.getByText('Ana Ruiz')).toBeInTheDocument();
    expect(screen.queryByText('A story.')).toBeNull();
    fireEvent.click(screen.getByText('Description'));
    expect(screen.getByText('A story.')).toBeInTheDocument();
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
  });

  it('a rent-locked page shows neither the switch row nor the "Recommended" heading', async () => {
    // The details are granted, the stream is refused: the rent panel over the item's details.
    const controller = await loadedController(signedIn, details, ok({ remark: 'unauthorized_rent', status: 'error', data: { video: [] } }));
    render(<MovieDetailsBodyWidget controller={controller} />);
    // Finding the title proves that the body is past its shimmer, so the absences below come from
    // the lock and not from loading.
    expect(screen.getByText('Iron Harbor')).toBeInTheDocument();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Recommended')).toBeNull();
  });

  it('marks the episode playing, badges "0" as Free and anything else as Paid', async () => {
    const controller = await loadedController({}, details);
    render(<EpisodeWidget controller={controller} />);
    const cards = screen.getAllByTestId('episode-card');
    // Reduces each card to its id, its current mark and its badge, so that one comparison also
    // covers the number and order of the cards.
    expect(cards.map((card) => [card.getAttribute('data-episode-id'), card.classList.contains('is-current'), card.textContent?.includes('Free') ? 'Free' : 'Paid'])).toEqual([
      ['11', false, 'Free'],
      ['12', true, 'Paid'],
    ]);
    // Replaced by a stub so the tap is recorded without changing the route.
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    fireEvent.click(cards[0]);
    // Expects 102, the episode's own item id, and not the page's item 1, followed by the tapped
    // episode 11.
    expect(replace).toHaveBeenCalledWith('/movie-details-screen', [102, 11]);
    // The navigation object is shared, so the stub would otherwise stay in place for later tests.
    replace.mockRestore();
  });
});
