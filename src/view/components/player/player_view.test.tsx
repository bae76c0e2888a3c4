/*
 * Tests the player view together with its real controllers, faking only what jsdom or the device
 * would have to supply. `openPlayer` builds a video element with scripted playback, opens it
 * through the controllers and renders the view around it. Each test then acts as the user, by
 * clicking, or as the browser, by dispatching media events on that same element, and checks both
 * the drawn controls and the player's value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenOrientation } from '../../../platform/screen_orientation/fake_screen_orientation';
import { PlayerView } from './player_view';
import { PlayerViewController, type PlayerViewOptions } from './player_view_controller';
import { VideoPlayerController } from './video_player_controller';

/** A real element (the view mounts it), with the loading and playing that jsdom lacks. */
function playableVideo(durationSeconds: number) {
  // `paused` is shared by the getter, `play` and `pause`, so the element's state and its events
  // agree. The getters are defined on the instance because `duration` and `paused` are read-only
  // on media elements.
  const video = document.createElement('video');
  let paused = true;
  Object.defineProperty(video, 'duration', { configurable: true, get: () => durationSeconds });
  Object.defineProperty(video, 'paused', { configurable: true, get: () => paused });
  video.play = async () => {
    paused = false;
    video.dispatchEvent(new Event('play'));
  };
  video.pause = () => {
    paused = true;
    video.dispatchEvent(new Event('pause'));
  };
  // Loading does nothing here, so no media event arrives by itself; each test dispatches the ones
  // it needs.
  video.load = () => undefined;
  return video;
}

async function openPlayer(options: PlayerViewOptions = {}, durationSeconds = 20) {
  const video = playableVideo(durationSeconds);
  const player = new VideoPlayerController('http://127.0.0.1/film.mp4', { createElement: () => video, appLifecycle: null });
  const orientation = new FakeScreenOrientation();
  // `options` is spread last, so a test may replace even the fake orientation.
  const controller = new PlayerViewController(player, { screenOrientation: orientation, ...options });
  // The promise is kept, not awaited at once: it needs `loadedmetadata`, which is dispatched on
  // the next line, and awaiting first would hang.
  const ready = controller.initialize();
  video.dispatchEvent(new Event('loadedmetadata'));
  await ready;
  const view = render(
    <PlayerView controller={controller}>
      <div data-testid="layer">subtitle</div>
    </PlayerView>,
  );
  return { video, player, controller, orientation, view };
}

afterEach(() => {
  // Fake timers would otherwise leak into the tests that follow, even when the one using them
  // fails.
  vi.useRealTimers();
});

describe('PlayerView', () => {
  it('starts paused at the start position with the controls hidden until the picture is touched', async () => {
    const { video, player } = await openPlayer({ startAt: 7000 });
    // `startAt` is in milliseconds and `currentTime` in seconds, so 7000 becomes 7.
    expect(video.currentTime).toBe(7);
    expect(player.value.isPlaying).toBe(false);
    expect(screen.getByTestId('player-view')).toContainElement(video);
    expect(screen.getByTestId('player-view').style.getPropertyValue('--lm-player-ratio')).toBe(String(16 / 9));
    expect(screen.queryByTestId('player-controls')).toBeNull();

    fireEvent.click(screen.getByTestId('player-touch'));
    fireEvent.click(screen.getByTestId('player-play-pause'));
    // The click starts an asynchronous `play`; the empty `act` lets its promise settle and the
    // view redraw before the check.
    await act(async () => undefined);
    expect(player.value.isPlaying).toBe(true);
  });

  it('hides the controls again a while after playback goes on, but not while paused', async () => {
    vi.useFakeTimers();
    const { player } = await openPlayer();
    fireEvent.click(screen.getByTestId('player-touch'));
    // Five seconds is longer than the 3.1 seconds that hide the controls below, so it is the pause
    // that keeps them here.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('player-controls')).toBeInTheDocument();
    await act(() => player.play());
    act(() => vi.advanceTimersByTime(3100));
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('goes full screen with its layers, covering the window where the element cannot, and turns back to portrait on leaving', async () => {
    const { controller, orientation } = await openPlayer();
    fireEvent.click(screen.getByTestId('player-touch'));
    await act(async () => fireEvent.click(screen.getByTestId('player-full-screen')));
    const view = screen.getByTestId('player-view');
    expect(controller.isFullScreen).toBe(true);
    expect(view).toHaveClass('is-covering-window');
    expect(view).toContainElement(screen.getByTestId('layer'));
    // The fake's call list accumulates, so the check after leaving expects `unlock` again,
    // followed by `lockPortrait`.
    expect(orientation.calls).toEqual(['unlock']);

    await act(async () => fireEvent.click(screen.getByTestId('player-full-screen')));
    expect(controller.isFullScreen).toBe(false);
    expect(view).not.toHaveClass('is-covering-window');
    expect(orientation.calls).toEqual(['unlock', 'lockPortrait']);
  });

  it('offers the speeds and the page own entries in the options menu', async () => {
    const onTap = vi.fn();
    const { player } = await openPlayer({ additionalOptions: () => [{ title: 'SubTitles', onTap }] });
    fireEvent.click(screen.getByTestId('player-touch'));
    fireEvent.click(screen.getByTestId('player-options'));
    fireEvent.click(screen.getByText('SubTitles'));
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('player-options'));
    fireEvent.click(screen.getByText('Playback speed'));
    fireEvent.click(screen.getByText('1.5x'));
    expect(player.value.playbackSpeed).toBe(1.5);
  });

  it('a live player shows the live mark in place of the position, and switched-off controls are absent', async () => {
    // An endless stream has an infinite duration. With speed changing off and no additional
    // entries given, the options button has nothing to offer and is absent too.
    await openPlayer({ isLive: true, allowFullScreen: false, allowMuting: false, allowPlaybackSpeedChanging: false }, Number.POSITIVE_INFINITY);
    fireEvent.click(screen.getByTestId('player-touch'));
    expect(screen.getByTestId('player-live')).toHaveTextContent('LIVE');
    expect(screen.queryByTestId('player-position')).toBeNull();
    expect(screen.queryByTestId('player-full-screen')).toBeNull();
    expect(screen.queryByTestId('player-options')).toBeNull();
    expect(screen.queryByLabelText('Mute')).toBeNull();
  });

  it('shows the error view in place of the controls when playback fails', async () => {
    const { video } = await openPlayer();
    // Code 4 is the media element's "source not supported". It becomes a "VideoError" text, which
    // the error view turns into the message expected below. The property must be in place before
    // the event is dispatched.
    Object.defineProperty(video, 'error', { configurable: true, get: () => ({ code: 4, message: '' }) });
    act(() => {
      video.dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('player-error')).toHaveTextContent("Video source doesn't support by this player.");
    expect(screen.queryByTestId('player-touch')).toBeNull();
  });

  it('the error view retry opens the video again with a spinner, and it goes on playing from where it stopped', async () => {
    const { video, player } = await openPlayer();
    await act(() => player.play());
    video.currentTime = 5;
    // Code 2 is a network error, so the text starts with "PlatformException" and gives the general
    // failure message, unlike code 4 above.
    Object.defineProperty(video, 'error', { configurable: true, get: () => ({ code: 2, message: '' }) });
    act(() => {
      video.dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('player-error')).toHaveTextContent('There was an error playing the video. Please try again later.');

    await act(async () => fireEvent.click(screen.getByTestId('player-retry')));
    expect(screen.queryByTestId('player-error')).toBeNull();
    // The view draws this spinner either while buffering during play or while the controller is
    // retrying.
    expect(document.querySelector('.lm-player__buffering')).not.toBeNull();
    // The element starts over, as a reload does, until the player moves it on.
    video.currentTime = 0;
    await act(async () => {
      video.dispatchEvent(new Event('loadedmetadata'));
      video.dispatchEvent(new Event('canplay'));
    });
    // The position was put back to 0 just before, so 5 shows that the player itself sought to
    // where playback failed.
    expect(video.currentTime).toBe(5);
    expect(player.value.isPlaying).toBe(true);
    expect(document.querySelector('.lm-player__buffering')).toBeNull();
  });
});
