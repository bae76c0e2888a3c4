/*
 * Drives the clip window through its pager, with real clips and a real queue over fake players,
 * and checks which clips end up prepared, playing or released. `windowOf` builds clips c0, c1 and
 * so on that share one `SerialQueue`; a test hands them to `window.init`, moves the pager with
 * `pages.settle` and then awaits `settle()`. That wait matters because `loadIndex` starts openings
 * and releases without awaiting them. Results are read through `state` and from `world.log`, which
 * holds the players' steps in the order they happened.
 */
import { describe, expect, it } from 'vitest';
import { type FakePlayer, FakePlayers } from '../../../test/fake_player';
import { PageController } from './page_controller';
import { SerialQueue } from './serial_queue';
import { VideoListController } from './video_list_controller';
import { VPVideoController } from './vp_video_controller';

/** Clips that have played before: a seek back to the start shows. */
const clipWorld = () => new FakePlayers({ openedAtMs: 1500 });

/** Lets every queued step and its continuations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Nothing is loaded on return: the test calls `window.init` itself, so it can set `world.opening`
 * first or use the clips without the window.
 */
function windowOf(count: number, world = clipWorld()) {
  const queue = new SerialQueue();
  const clips = Array.from({ length: count }, (_, index) => new VPVideoController<FakePlayer>(`c${index}`, world.createPlayer, queue));
  const pages = new PageController(0);
  const window = new VideoListController<FakePlayer>();
  return { world, clips, pages, window };
}

/** Which clips are prepared and which player plays, as short texts. */
function state(clips: VPVideoController<FakePlayer>[]) {
  // Reads `currentPlayer` because the `controller` getter would build a player for a clip that has
  // none and so change what is being checked.
  return {
    prepared: clips.filter((clip) => clip.isPrepared).map((clip) => clip.dataSource),
    playing: clips.filter((clip) => clip.currentPlayer?.playing).map((clip) => clip.dataSource),
  };
}

describe('VideoListController', () => {
  it('starts by playing the first clip and preparing the second, seeking and pausing nothing', async () => {
    const { world, clips, pages, window } = windowOf(5);
    window.init(clips, pages);
    await settle();
    expect(state(clips)).toEqual({ prepared: ['c0', 'c1'], playing: ['c0'] });
    // Play lines are filtered out since `play c0` may fall between the openings. No seek or pause
    // may appear: `loadIndex` skips the leaving clip when the old and new index are both 0.
    expect(world.log.filter((line) => !line.startsWith('play'))).toEqual(['open c0', 'opened c0', 'open c1', 'opened c1']);
    expect(world.log).toContain('play c0');
    expect(world.players.every((player) => player.looping)).toBe(true);
  });

  it('plays a list of one clip and prepares or releases nothing else', async () => {
    const { world, clips, pages, window } = windowOf(1);
    window.init(clips, pages);
    await settle();
    expect(state(clips)).toEqual({ prepared: ['c0'], playing: ['c0'] });
    expect(world.players).toHaveLength(1);
  });

  it('on a settled page from 0 to 1 rewinds, pauses and releases clip 0, plays 1, prepares 2 and leaves 3 alone', async () => {
    const { world, clips, pages, window } = windowOf(5);
    window.init(clips, pages);
    await settle();
    world.log.length = 0;
    pages.settle(1);
    await settle();
    expect(state(clips)).toEqual({ prepared: ['c1', 'c2'], playing: ['c1'] });
    // No pause is logged here. `pause()` first awaits `init()`, and meanwhile the same `loadIndex`
    // call disposes clip 0, which clears its prepared mark; when the pause resumes, it returns
    // without touching the player.
    expect(world.log.slice(0, 2)).toEqual(['seek 0 c0', 'dispose c0']);
    expect(world.log).toContain('play c1');
    expect(world.log).toContain('opened c2');
    expect(world.players.map((player) => player.address)).not.toContain('c3');
    expect(window.index).toBe(1);
  });

  it('paging back from 3 to 2 keeps 3 paused and prepared, prepares 2 again, and releases 0, 1 and 5 on', async () => {
    const { world, clips, pages, window } = windowOf(7);
    window.init(clips, pages);
    for (const page of [1, 2, 3]) {
      pages.settle(page);
      await settle();
    }
    // Clip 5 stands prepared from elsewhere, so its release shows.
    await clips[5].init();
    // With target 2, clip 4 sits at target + 2, which `loadIndex` neither prepares nor releases,
    // so its state must carry over. Clip 5 is the first one past that range.
    const clip4Before = clips[4].isPrepared;
    pages.settle(2);
    await settle();
    expect(state(clips).playing).toEqual(['c2']);
    expect(clips[3].isPrepared).toBe(true);
    // Unlike a clip swiped past going forward, clip 3 is now target + 1 and keeps its player, so
    // the rewind and the pause both reach it.
    expect(clips[3].currentPlayer?.playing).toBe(false);
    expect(clips[3].currentPlayer?.position).toBe(0);
    expect(clips[2].isPrepared).toBe(true);
    expect(clips[4].isPrepared).toBe(clip4Before);
    expect([0, 1, 5, 6].map((index) => clips[index].isPrepared)).toEqual([false, false, false, false]);
    expect(world.openAddresses().length).toBeLessThanOrEqual(3);
  });

  it('changes nothing for a settled page equal to the current one', async () => {
    const { world, clips, pages, window } = windowOf(3);
    window.init(clips, pages);
    await settle();
    const before = [...world.log];
    pages.settle(0);
    await settle();
    expect(world.log).toEqual(before);
  });

  it('runs every opening and release in the order asked for, across clips', async () => {
    const world = clipWorld();
    const gates = new Map<string, () => void>();
    world.opening = (address) => new Promise<void>((resolve) => gates.set(address, resolve));
    const { clips, pages, window } = windowOf(4, world);
    window.init(clips, pages);
    await settle();
    // Clip 1 waits behind clip 0, which is still opening.
    expect(world.log).toEqual(['open c0']);
    pages.settle(1);
    await settle();
    // Each gate exists only once its clip's opening has begun, so the gates are opened in queue
    // order with a `settle()` between; `?.` would silently skip one that is not there yet.
    gates.get('c0')?.();
    await settle();
    gates.get('c1')?.();
    await settle();
    gates.get('c2')?.();
    await settle();
    const steps = world.log.filter((line) => /^(open|opened|dispose) /.test(line));
    // `dispose c0` comes before `open c1` although its queued step stands behind clip 1's opening,
    // because `VPVideoController.dispose` also stops the player at once. The queued step's second
    // dispose adds no line.
    expect(steps).toEqual(['open c0', 'dispose c0', 'open c1', 'opened c1', 'open c2', 'opened c2']);
    expect(state(clips)).toEqual({ prepared: ['c1', 'c2'], playing: ['c1'] });
  });

  it('lets later clips prepare after one fails to open, and leaves the failed one unprepared', async () => {
    const world = clipWorld();
    world.opening = (address) => (address === 'c0' ? Promise.reject(new Error('unreachable')) : Promise.resolve());
    const { clips, pages, window } = windowOf(3, world);
    window.init(clips, pages);
    await settle();
    expect(state(clips)).toEqual({ prepared: ['c1'], playing: [] });
    // The failed preparation has been cleared, so this play tries the opening again, fails again
    // and returns without rejecting. The player object exists by then, hence `false` below and not
    // `undefined`.
    await clips[0].play();
    expect(clips[0].currentPlayer?.playing).toBe(false);
    pages.settle(1);
    await settle();
    expect(state(clips).playing).toEqual(['c1']);
  });

  it('opens a preloaded clip once when the pager reaches it before its preparation ran', async () => {
    const world = clipWorld();
    let release0: () => void = () => undefined;
    world.opening = (address) => (address === 'c0' ? new Promise<void>((resolve) => (release0 = resolve)) : Promise.resolve());
    const { clips, pages, window } = windowOf(4, world);
    window.init(clips, pages);
    pages.settle(1);
    release0();
    await settle();
    const opened1 = world.players.filter((player) => player.address === 'c1');
    // Clip 1 is asked for twice, by the first load as the next clip and by the page change as the
    // current one. The second request finds `preparing` set and shares it.
    expect(opened1).toHaveLength(1);
    expect(opened1[0].initializeCalls).toBe(1);
    expect(state(clips).playing).toEqual(['c1']);
  });

  it('never opens a clip released before its turn, so quick swipes keep at most three open', async () => {
    const world = clipWorld();
    const { clips, pages, window } = windowOf(10, world);
    window.init(clips, pages);
    let most = 0;
    // No wait between the pages, so requests pile up in the queue. Clip 4, for example, is
    // requested at page 3 and released at page 5; its step then sees that `preparing` has changed
    // and opens nothing.
    for (const page of [1, 2, 3, 4, 5, 6, 7]) pages.settle(page);
    for (let round = 0; round < 20; round += 1) {
      await settle();
      most = Math.max(most, world.openAddresses().length);
    }
    expect(most).toBeLessThanOrEqual(3);
    expect(state(clips)).toEqual({ prepared: ['c7', 'c8'], playing: ['c7'] });
    // The clips passed over were released before their preparation came up.
    expect(world.players.filter((player) => player.initializeCalls > 0).map((player) => player.address)).not.toContain('c4');
  });

  it('prepares an unprepared clip before pausing it, and does nothing to release one that never opened', async () => {
    const { world, clips } = windowOf(2);
    await clips[1].dispose();
    expect(world.players).toHaveLength(0);
    await clips[0].pause();
    expect(clips[0].isPrepared).toBe(true);
    expect(clips[0].showPauseIcon.value).toBe(true);
    expect(world.log).toEqual(['open c0', 'opened c0', 'pause c0']);
  });

  it('on dispose releases every clip and stops following the pager', async () => {
    const { world, clips, pages, window } = windowOf(3);
    window.init(clips, pages);
    await settle();
    // Clips 0 and 1 are open at this point, so the release has something to close.
    window.dispose();
    await settle();
    expect(world.openAddresses()).toEqual([]);
    pages.settle(1);
    await settle();
    expect(world.openAddresses()).toEqual([]);
  });
});
