/*
 * Drives `TimedAdverts` with fake players and a fake clock. `setUp` wires a main film to the
 * adverts under test, and `playTo` reports a film position, which runs the listener that picks a
 * due advert, pauses the film and starts the advert's player. The tests then end the advert by
 * moving its own position or by skipping, and check what became of the film, the countdown and the
 * list of played seconds. Starting and ending an advert take several awaits, so each step has to
 * settle before its result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJsonObject } from '../../../core/utils/json_reader';
import { AdsTime, readAdSchedule } from '../../model/movie_details/play_video_response_model';
import { FakePlayer, FakePlayers } from '../../../test/fake_player';
import { secondsToNextAdvert, TimedAdverts } from './timed_adverts';

/**
 * Moving the clock by nothing lets pending promise callbacks run while the one-second countdown
 * stays where it is.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function setUp(adsTime: unknown, { mainMs = 120_000 } = {}) {
  const world = new FakePlayers({
    // The address decides an advert's length: 4 seconds when it contains "short", 10 seconds
    // otherwise.
    durationMs: (address) => (address === 'film.mp4' ? mainMs : address.includes('short') ? 4000 : 10_000),
    failure: (address) => (address.includes('broken') ? 'VideoError: no such advert' : null),
  });
  const main = new FakePlayer('film.mp4', world);
  const { players: adverts, overlays } = world;
  const rebuilds: number[] = [];
  const timed = new TimedAdverts({
    createPlayer: world.createPlayer,
    createOverlay: world.createOverlay,
    mainPlayer: () => main,
    mainOverlay: () => null,
    // Only notes the position asked for, so a test can tell that a rebuild was requested without a
    // second film player.
    rebuildMainPlayer: async (position) => void rebuilds.push(position),
    notify: () => undefined,
  });
  // The schedule passes through JSON text and the model's own reader, so the map and list forms
  // are read as they would be from an answer.
  timed.takeSchedule(readAdSchedule(decodeJsonObject(JSON.stringify({ adsTime })).adsTime));
  main.addListener(timed.onProgressUpdate);
  void main.initialize();
  /** The film plays on to the position (ms). */
  const playTo = async (position: number) => {
    // A single change is a jump: seconds in between are never reported, so every key passed on the
    // way falls due together.
    main.change({ position, isPlaying: true });
    await settle();
  };
  return { timed, main, adverts, overlays, rebuilds, playTo };
}

const ad = (url: string) => ({ id: 1, url, ad_format: 'video' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TimedAdverts', () => {
  it('plays a key once when the film reaches its second, counts down, offers "Skip Ad" at the sixth tick and resumes at the kept position', async () => {
    const { timed, main, adverts, overlays, playTo } = setUp({ '30': ad('a.mp4') });
    // 29,900 ms truncates to second 29, one short of the key; 30,400 ms truncates to 30 and is
    // due.
    await playTo(29_900);
    expect(adverts).toHaveLength(0);
    await playTo(30_400);
    expect(adverts.map((player) => player.dataSource)).toEqual(['a.mp4']);
    expect(main.value.isPlaying).toBe(false);
    expect(overlays[0].setup).toMatchObject({ showControls: false, autoPlay: true, allowFullScreen: false });
    expect(timed).toMatchObject({ isAdPlaying: true, canSkipAd: false, skipCountdown: 5, mainVideoPosition: 30_400 });

    const counts: number[] = [];
    // Five ticks bring the countdown from 5 to 0. Only the next tick finds it at 0 and allows
    // skipping, so the `skipAd` call in between must change nothing.
    for (let tick = 0; tick < 5; tick += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      counts.push(timed.skipCountdown);
    }
    expect(counts).toEqual([4, 3, 2, 1, 0]);
    await timed.skipAd();
    expect(timed.isAdPlaying).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timed.canSkipAd).toBe(true);

    await timed.skipAd();
    expect(adverts[0].disposed).toBe(true);
    expect(overlays[0].disposed).toBe(true);
    expect(main.seeks).toEqual([30_400]);
    expect(main.value.isPlaying).toBe(true);
    expect(timed).toMatchObject({ isAdPlaying: false, canSkipAd: false, skipCountdown: 0, skipTimer: null });

    // Seeking back over the played key and playing past it again plays nothing.
    await playTo(10_000);
    // Second 30 is due again here, but it stays in the played list until `clear`.
    await playTo(31_000);
    expect(adverts).toHaveLength(1);
  });

  it.each([
    ['a map', { '3': ad('a.mp4'), '8': ad('b.mp4') }],
    ['a list', [ad('a.mp4'), ad('b.mp4')]],
  ])('reads %s; a seek past several keys plays them one after another, then the film goes on there', async (_form, adsTime) => {
    const { timed, main, adverts, playTo } = setUp(adsTime);
    await playTo(70_000);
    expect(adverts.map((player) => player.dataSource)).toEqual(['a.mp4']);
    // The advert ends by itself: the next key's advert follows at once.
    adverts[0].change({ position: 10_000 });
    await settle();
    expect(adverts.map((player) => player.dataSource)).toEqual(['a.mp4', 'b.mp4']);
    expect(timed.isAdPlaying).toBe(true);
    expect(main.value.isPlaying).toBe(false);
    adverts[1].change({ position: 10_000 });
    await settle();
    expect(timed.isAdPlaying).toBe(false);
    // One seek per advert, both to the position kept at the jump. The first seek runs the film's
    // listener again, which starts the second advert, so the film is not played in between.
    expect(main.seeks).toEqual([70_000, 70_000]);
    expect(main.value).toMatchObject({ position: 70_000, isPlaying: true });
    expect(timed.playedAdSeconds).toHaveLength(2);
  });

  it('an advert shorter than the countdown ends before "Skip Ad" is ever offered', async () => {
    // Key 0 is a valid second and is due from the very start of the film.
    const { timed, adverts, playTo } = setUp({ '0': ad('short.mp4') });
    await playTo(200);
    await vi.advanceTimersByTimeAsync(4000);
    adverts[0].change({ position: 4000 });
    await settle();
    expect(timed).toMatchObject({ isAdPlaying: false, canSkipAd: false });
    // Seven seconds have now passed since the advert began, beyond the sixth tick, so a countdown
    // still running would have offered the skip.
    await vi.advanceTimersByTimeAsync(3000);
    expect(timed.canSkipAd).toBe(false);
  });

  it('starts one advert for a key, even though pausing the film runs the listener again', async () => {
    const { adverts, main, playTo } = setUp({ '5': ad('a.mp4') });
    main.change({ position: 5_000 });
    // The first change has already marked second 5 as played and set the starting flag, so this
    // one returns early.
    main.change({ position: 5_100 });
    await playTo(5_200);
    expect(adverts).toHaveLength(1);
  });

  it('passes over keys that are no whole number, entries without an address and adverts that cannot open', async () => {
    // "soon" is no number and is ignored. "007" counts as second 7, but the address is looked up
    // under "7" and not found. Keys without an address are still marked as played, so they are not
    // tried again.
    const { timed, main, adverts, playTo } = setUp({ soon: ad('x.mp4'), '007': ad('y.mp4'), '2': { id: 2 }, '4': ad('broken.mp4') });
    await playTo(3_000);
    expect(adverts).toHaveLength(0);
    expect(timed.playedAdSeconds).toEqual([2]);
    await playTo(4_200);
    expect(adverts.map((player) => player.dataSource)).toEqual(['broken.mp4']);
    expect(adverts[0].disposed).toBe(true);
    expect(timed.isAdPlaying).toBe(false);
    // The film was paused before the advert failed to open, so it still goes through the normal
    // resume, with its seek.
    expect(main.seeks).toEqual([4_200]);
    await playTo(8_000);
    expect(adverts).toHaveLength(1);
    expect([...timed.playedAdSeconds].sort()).toEqual([2, 4, 7]);
  });

  it('rebuilds a film that lost its initialisation while resuming, paused at the kept position', async () => {
    const { timed, main, rebuilds, playTo } = setUp({ '1': ad('a.mp4') });
    await playTo(1_500);
    // A failed seek alone does not lead to a rebuild; the film must also have lost its
    // initialisation, hence both steps.
    main.seekTo = async () => {
      main.value = { ...main.value, isInitialized: false };
      throw new Error('the source went away');
    };
    // Six ticks: five to count down and one to allow the skip, without which `skipAd` does
    // nothing.
    await vi.advanceTimersByTimeAsync(6000);
    await timed.skipAd();
    expect(rebuilds).toEqual([1_500]);
    expect(timed.isAdPlaying).toBe(false);
  });

  it('leaving mid-advert releases the advert player and the timer, and a late advert player is disposed', async () => {
    const { timed, adverts, overlays, playTo } = setUp({ '1': ad('a.mp4'), '2': ad('b.mp4') });
    await playTo(1_000);
    await timed.clear();
    expect(adverts[0].disposed && overlays[0].disposed).toBe(true);
    expect(timed).toMatchObject({ isAdPlaying: false, skipTimer: null, adVideoController: null, playedAdSeconds: [] });
    expect(vi.getTimerCount()).toBe(0);

    // An advert still opening when the page is left never shows.
    let open!: () => void;
    const held = new Promise<void>((resolve) => (open = resolve));
    const late = setUp({ '0': ad('a.mp4') });
    // Holds the start at the film's pause, before an advert player exists. `clear` moves the
    // generation on meanwhile, so when the pause completes the start gives up and creates no
    // player.
    late.main.pause = async () => {
      await held;
    };
    void late.playTo(100);
    await settle();
    await late.timed.clear();
    open();
    await settle();
    expect(late.adverts).toHaveLength(0);
    expect(late.timed.isAdPlaying).toBe(false);
  });

  it('stops the film at its last whole second, but never a stream of unknown length', async () => {
    // Second 24 is the last whole second of 24,500 ms, so the film stops although half a second
    // remains.
    const ended = setUp({}, { mainMs: 24_500 });
    await ended.playTo(24_000);
    expect(ended.main.value.isPlaying).toBe(false);
    const live = setUp({}, { mainMs: 0 });
    await live.playTo(5_000);
    expect(live.main.value.isPlaying).toBe(true);
  });
});

describe('secondsToNextAdvert', () => {
  const schedule = new Map([
    ['x', new AdsTime(1, 'x', null)],
    ['30', new AdsTime(2, 'a', null)],
  ]);
  // Positions are truncated to seconds and the window includes its tenth second: 22,400 ms gives
  // 30 - 22 = 8, 20,000 ms gives exactly 10, and 19,900 ms counts as 19, which is 11 away. A key
  // due right now is no longer announced, and "x" never is.
  it.each([
    [22_400, [], 8],
    [19_900, [], null],
    [20_000, [], 10],
    [30_000, [], null],
    [25_000, [30], null],
  ])('at %i ms with %j played: %s', (position, played, seconds) => {
    expect(secondsToNextAdvert(schedule, played, position)).toBe(seconds);
  });
});
