import { describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/fake_app_lifecycle';
import { FakeMediaElement } from '../../../test/fake_media_element';
import { PlayerErrorMessages, playerErrorMessage } from './player_error';
import { hasVideoEnded } from '../../../core/player/video_end';
import { type HlsEngine, type HlsEngineClass, isHlsSource, VideoPlayerController } from './video_player_controller';

type ErrorHandler = (event: string, data: { fatal?: boolean; type?: string; details?: string }) => void;

/** Records what the player asks of the HLS engine and lets the test raise its errors. */
function fakeHls(supported = true) {
  const engines: FakeEngine[] = [];
  class FakeEngine implements HlsEngine {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => supported;
    source = '';
    media: HTMLMediaElement | null = null;
    destroyed = false;
    handlers: ErrorHandler[] = [];
    constructor(readonly config: Record<string, unknown>) {
      engines.push(this);
    }
    loadSource(url: string) {
      this.source = url;
    }
    attachMedia(media: HTMLMediaElement) {
      this.media = media;
    }
    on(_event: string, handler: ErrorHandler) {
      this.handlers.push(handler);
    }
    destroy() {
      this.destroyed = true;
    }
  }
  const load = vi.fn(async () => FakeEngine as unknown as HlsEngineClass);
  return { engines, load };
}

function makePlayer(address: string, media = new FakeMediaElement(), options: { lifecycle?: FakeAppLifecycle; hls?: ReturnType<typeof fakeHls>; stallLimitMs?: number } = {}) {
  const hls = options.hls ?? fakeHls();
  const player = new VideoPlayerController(address, { createElement: () => media.asVideo(), loadHls: hls.load, appLifecycle: options.lifecycle ?? null, stallLimitMs: options.stallLimitMs });
  return { player, media, hls };
}

/** A player of a file of that length (seconds), opened. */
async function openedPlayer(lengthSeconds: number, options: Parameters<typeof makePlayer>[2] = {}) {
  const made = makePlayer('http://127.0.0.1/media/film.mp4', new FakeMediaElement(), options);
  const ready = made.player.initialize();
  await Promise.resolve();
  made.media.loaded(lengthSeconds);
  await ready;
  return made;
}

type RetryPolicy = { maxNumRetry: number; retryDelayMs: number; maxRetryDelayMs: number };

/** How long the engine goes on retrying one failing segment: its back-off delays added up. */
function errorRetryTime({ maxNumRetry, retryDelayMs, maxRetryDelayMs }: RetryPolicy): number {
  let total = 0;
  for (let attempt = 0; attempt < maxNumRetry; attempt += 1) total += Math.min(2 ** attempt * retryDelayMs, maxRetryDelayMs);
  return total;
}

describe('VideoPlayerController', () => {
  it('plays a file through the element itself: initialise, play, pause, seek, with a change for each', async () => {
    const { player, media, hls } = makePlayer('http://127.0.0.1/media/film.mp4?token=a');
    const changes = vi.fn();
    player.addListener(changes);
    // Checked before initialize, so these flags have to be set during construction.
    expect(media.disablePictureInPicture && media.disableRemotePlayback && media.playsInline).toBe(true);

    const ready = player.initialize();
    // One microtask turn is enough for initialize to set the source. It stays pending until the
    // metadata is reported below.
    await Promise.resolve();
    expect(media.src).toBe('http://127.0.0.1/media/film.mp4?token=a');
    expect(player.value.isInitialized).toBe(false);
    media.loaded(24.5);
    await ready;
    expect(hls.load).not.toHaveBeenCalled();
    expect(player.value).toMatchObject({ isInitialized: true, isPlaying: false, duration: 24500, position: 0, errorText: null });

    await player.play();
    expect(player.value.isPlaying).toBe(true);
    media.advance(3.2504);
    // 3.2504 s is 3250.4 ms, and the position is reported in whole milliseconds as 3250.
    expect(player.value.position).toBe(3250);
    await player.seekTo(12000);
    expect(media.currentTime).toBe(12);
    await player.pause();
    expect(player.value.isPlaying).toBe(false);
    player.setLooping(true);
    expect(player.value.isLooping).toBe(true);
    // Six steps each owe at least one change: metadata, play, advance, seek, pause and looping. It
    // is a lower bound, so a step may notify more than once.
    expect(changes.mock.calls.length).toBeGreaterThanOrEqual(6);

    player.removeListener(changes);
    const before = changes.mock.calls.length;
    media.advance(4);
    expect(changes.mock.calls.length).toBe(before);
  });

  it('plays a playlist through the HLS engine when Media Source Extensions exist, and a fatal engine error becomes the error text', async () => {
    // Stands in for Media Source Extensions, which jsdom lacks. The finally block removes it
    // again, because the next test depends on its absence.
    vi.stubGlobal('MediaSource', function MediaSource() {});
    try {
      const { player, media, hls } = makePlayer('http://127.0.0.1/media/hls/film.M3U8');
      const ready = player.initialize();
      // The engine class arrives through an asynchronous load, so the test polls for the instance
      // instead of counting microtask turns.
      await vi.waitFor(() => expect(hls.engines).toHaveLength(1));
      const engine = hls.engines[0];
      expect(engine.source).toBe('http://127.0.0.1/media/hls/film.M3U8');
      expect(engine.media).toBe(media);
      // The element's own source stays empty, since the playlist address went to the engine.
      expect(media.src).toBe('');

      // A non-fatal error is the engine's own business.
      engine.handlers.forEach((handler) => handler('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' }));
      expect(player.value.errorText).toBeNull();
      engine.handlers.forEach((handler) => handler('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' }));
      // The fatal error comes before any metadata, so it both rejects the pending initialisation
      // and stays in errorText for the view.
      await expect(ready).rejects.toThrow(/PlatformException/);
      expect(playerErrorMessage(player.value.errorText ?? '')).toBe(PlayerErrorMessages.failed);

      await player.dispose();
      expect(engine.destroyed).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('tells the engine to give up on a failing segment before a stall would end playback anyway', async () => {
    vi.stubGlobal('MediaSource', function MediaSource() {});
    try {
      const { player, hls } = makePlayer('http://127.0.0.1/media/hls/film.m3u8');
      void player.initialize().catch(() => undefined);
      await vi.waitFor(() => expect(hls.engines).toHaveLength(1));
      const policy = (hls.engines[0].config.fragLoadPolicy as { default: { maxTimeToFirstByteMs: number; timeoutRetry: RetryPolicy; errorRetry: RetryPolicy } }).default;
      expect(errorRetryTime(policy.errorRetry)).toBeLessThan(15_000);
      expect(policy.maxTimeToFirstByteMs * (policy.timeoutRetry.maxNumRetry + 1)).toBeLessThanOrEqual(20_000);
      await player.dispose();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('playback that stands still while it should play fails after the stall limit; moving, paused or ended never does', async () => {
    vi.useFakeTimers();
    try {
      const { player, media } = await openedPlayer(24, { stallLimitMs: 15_000 });
      await player.play();
      // Frames keep coming, if slowly: no failure however long it takes.
      for (let second = 1; second <= 12; second += 1) {
        vi.advanceTimersByTime(10_000);
        media.advance(second / 2);
      }
      await player.pause();
      vi.advanceTimersByTime(60_000);
      expect(player.value.errorText).toBeNull();

      await player.play();
      vi.advanceTimersByTime(14_900);
      expect(player.value.errorText).toBeNull();
      // A spinner's events do not count as progress.
      media.dispatchEvent(new Event('waiting'));
      vi.advanceTimersByTime(200);
      expect(playerErrorMessage(player.value.errorText ?? '')).toBe(PlayerErrorMessages.failed);
      expect(media.paused).toBe(true);

      const ended = await openedPlayer(10, { stallLimitMs: 15_000 });
      await ended.player.play();
      ended.media.ended = true;
      ended.media.advance(10);
      vi.advanceTimersByTime(60_000);
      expect(ended.player.value.errorText).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a disposed player has no stall timer left', async () => {
    vi.useFakeTimers();
    try {
      const { player } = await openedPlayer(24);
      await player.play();
      const listener = vi.fn();
      player.addListener(listener);
      await player.dispose();
      listener.mockClear();
      vi.advanceTimersByTime(60_000);
      expect(vi.getTimerCount()).toBe(0);
      expect(player.value.errorText).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a stall while playing', 24, true, 6000],
    ['a failure while paused', 24, false, 6000],
    ['a live stream, which goes on at its edge', Number.POSITIVE_INFINITY, true, 0],
  ])('a retry after %s opens the source again where playback had got to', async (_case, length, playing, resumedAt) => {
    vi.useFakeTimers();
    try {
      const { player, media } = await openedPlayer(length, { stallLimitMs: 15_000 });
      await player.play();
      media.advance(6);
      if (!playing) await player.pause();
      if (playing) vi.advanceTimersByTime(15_000);
      else media.fail(2);
      expect(player.value.errorText).not.toBeNull();

      // A retry that fails as well keeps the point to go on from.
      const failed = player.retry();
      expect(player.value).toMatchObject({ errorText: null, isInitialized: true, isBuffering: true });
      expect(media.loads).toBe(1);
      await Promise.resolve();
      media.fail(2);
      await failed;
      expect(player.value.errorText).not.toBeNull();

      const retried = player.retry();
      await Promise.resolve();
      expect(media.src).toBe('http://127.0.0.1/media/film.mp4');
      media.loaded(length);
      await retried;
      expect(media.currentTime).toBe(resumedAt / 1000);
      expect(player.value.isPlaying).toBe(playing);
      expect(player.value.errorText).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a retry of a playlist builds a new engine, and one of a source that never opened opens it', async () => {
    vi.stubGlobal('MediaSource', function MediaSource() {});
    try {
      const { player, media, hls } = makePlayer('http://127.0.0.1/media/hls/film.m3u8');
      const ready = player.initialize();
      await vi.waitFor(() => expect(hls.engines).toHaveLength(1));
      hls.engines[0].handlers.forEach((handler) => handler('hlsError', { fatal: true, type: 'networkError', details: 'fragLoadError' }));
      await expect(ready).rejects.toThrow(/PlatformException/);

      const retried = player.retry();
      await vi.waitFor(() => expect(hls.engines).toHaveLength(2));
      expect(hls.engines[0].destroyed).toBe(true);
      expect(hls.engines[1]).toMatchObject({ source: 'http://127.0.0.1/media/hls/film.m3u8', media });
      media.loaded(24);
      await retried;
      expect(player.value).toMatchObject({ isInitialized: true, errorText: null, isPlaying: false, position: 0 });
      await player.dispose();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('without Media Source Extensions uses the element own HLS, or reports the source as unsupported', async () => {
    const native = new FakeMediaElement();
    native.nativeHls = true;
    const first = makePlayer('http://127.0.0.1/live.m3u8', native);
    // Not awaited, since no metadata is reported here and only the chosen route matters.
    void first.player.initialize();
    await Promise.resolve();
    expect(native.src).toBe('http://127.0.0.1/live.m3u8');
    expect(first.hls.load).not.toHaveBeenCalled();

    const second = makePlayer('http://127.0.0.1/live.m3u8');
    // With neither MediaSource nor native HLS, initialize rejects by itself, without an event from
    // the element.
    await expect(second.player.initialize()).rejects.toThrow(/VideoError/);
    expect(playerErrorMessage(second.player.value.errorText ?? '')).toBe(PlayerErrorMessages.unsupported);
  });

  it.each([
    [4, PlayerErrorMessages.unsupported],
    [2, PlayerErrorMessages.failed],
    [3, PlayerErrorMessages.failed],
    [1, PlayerErrorMessages.unknown],
  ])('a media error of code %i ends in "%s"', async (code, message) => {
    const { player, media } = makePlayer('http://127.0.0.1/media/missing.mp4');
    const ready = player.initialize();
    await Promise.resolve();
    media.fail(code, 'details');
    await expect(ready).rejects.toThrow();
    expect(playerErrorMessage(player.value.errorText ?? '')).toBe(message);
    // A failed player refuses to play.
    await player.play();
    expect(media.paused).toBe(true);
  });

  it('an unknown or endless duration reads 0 and never counts as the end', async () => {
    // All three lengths must be normalised to 0. hasVideoEnded then returns false at its duration
    // check, however far the position has moved.
    for (const length of [Number.NaN, Number.POSITIVE_INFINITY, 0]) {
      const { player, media } = makePlayer('http://127.0.0.1/stream.mp4');
      const ready = player.initialize();
      await Promise.resolve();
      media.loaded(length);
      await ready;
      media.advance(30);
      const { duration, position, isPlaying } = player.value;
      expect(duration).toBe(0);
      expect(hasVideoEnded(duration, position, isPlaying)).toBe(false);
    }
  });

  it('pauses when the app goes to the background, and stops listening once disposed', async () => {
    const lifecycle = new FakeAppLifecycle();
    const { player, media } = makePlayer('http://127.0.0.1/film.mp4', new FakeMediaElement(), { lifecycle });
    const ready = player.initialize();
    await Promise.resolve();
    media.loaded(20);
    await ready;
    await player.play();
    // Coming to the foreground must leave playback alone; the false that follows means background
    // and pauses it.
    lifecycle.emit(true);
    expect(media.paused).toBe(false);
    lifecycle.emit(false);
    expect(media.paused).toBe(true);
    await player.dispose();
    expect(lifecycle.listeners.size).toBe(0);
  });

  it('dispose stops the video and its downloads, rejects a pending initialisation and is safe twice', async () => {
    const { player, media } = makePlayer('http://127.0.0.1/film.mp4');
    const listener = vi.fn();
    player.addListener(listener);
    const ready = player.initialize();
    await Promise.resolve();
    await player.dispose();
    await expect(ready).rejects.toThrow(/disposed/);
    expect(media.src).toBe('');
    // Disposing empties the source and calls load once, which makes a media element drop its
    // current resource. The count staying at 1 below shows that a second dispose does nothing
    // more.
    expect(media.loads).toBe(1);
    expect(media.removed).toBe(true);
    expect(player.isDisposed).toBe(true);
    await player.dispose();
    expect(media.loads).toBe(1);
    // Forgets changes notified up to this point, so the last listener check covers just the play
    // call after disposal.
    listener.mockClear();
    await player.play();
    expect(media.paused).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    await expect(player.initialize()).rejects.toThrow();
  });

  it('several players live side by side on their own elements', async () => {
    const one = makePlayer('http://127.0.0.1/a.mp4');
    const two = makePlayer('http://127.0.0.1/b.mp4');
    // Both initialisations are pending together before either element reports metadata, so state
    // shared between players would show up in the values below.
    const ready = Promise.all([one.player.initialize(), two.player.initialize()]);
    await Promise.resolve();
    one.media.loaded(10);
    two.media.loaded(20);
    await ready;
    await one.player.play();
    await two.player.dispose();
    expect(one.player.value).toMatchObject({ isPlaying: true, duration: 10000 });
  });
});

describe('isHlsSource', () => {
  // The extension counts in either case and with a query behind it, but an .m3u8 inside the query
  // of an .mp4 address does not.
  it.each([
    ['http://h/a.m3u8', true],
    ['http://h/a.M3U8?x=1', true],
    ['http://h/a.mp4', false],
    ['http://h/a.mp4?list=b.m3u8', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isHlsSource(address)).toBe(expected);
  });
});
