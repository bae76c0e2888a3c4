import { Notifier } from '../../../core/di_service/notifier';
import type { PlayerHandle, PlayerState } from '../../../core/player/player_contract';
import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { Platform } from '../../../platform/platform_services';
import { hlsErrorText, mediaErrorText, PlayerErrorTexts } from './player_error';

/** What the player needs of the HLS engine; hls.js has this shape. */
export interface HlsEngine {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: string, handler: (event: string, data: { fatal?: boolean; type?: string; details?: string }) => void): void;
  destroy(): void;
}

export interface HlsEngineClass {
  new (config: Record<string, unknown>): HlsEngine;
  isSupported(): boolean;
  Events: { ERROR: string };
}

export type HlsLoader = () => Promise<HlsEngineClass>;

/** The engine is downloaded only when a playlist is first played, never with the app's first screens. */
const loadHlsJs: HlsLoader = async () => {
  const module = (await import('hls.js/light')) as unknown as { default: HlsEngineClass };
  return module.default;
};

export interface VideoPlayerOptions {
  /** The element to play in; tests hand in a fake. */
  createElement?: () => HTMLVideoElement;
  loadHls?: HlsLoader;
  /** Pauses the video when the app goes to the background; null for none. */
  appLifecycle?: AppLifecycle | null;
  /** How long playback may stand still while it should be playing before it counts as failed. */
  stallLimitMs?: number;
}

/**
 * A segment that keeps failing is retried a few times, a second apart and then longer (about 11 s
 * in all for errors, two tries of 8 s for a server that never answers), and then the engine gives
 * up: the viewer gets the error view and its retry instead of a spinner at the last good second.
 */
const segmentLoadPolicy = {
  default: {
    maxTimeToFirstByteMs: 8000,
    maxLoadTimeMs: 60_000,
    timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: { maxNumRetry: 4, retryDelayMs: 1000, maxRetryDelayMs: 4000 },
  },
};

/** A stall the engine does not report (a download that trickles or hangs) ends after this. */
const defaultStallLimitMs = 15_000;

/** The player's state; positions and durations in whole milliseconds. */
export interface VideoPlayerValue extends PlayerState {
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  isLooping: boolean;
  isMuted: boolean;
  playbackSpeed: number;
  position: number;
  /** 0 while unknown, and for a live stream that has no end. */
  duration: number;
  errorText: string | null;
}

export type PlayerListener = () => void;

const mediaEvents = ['timeupdate', 'play', 'playing', 'pause', 'ended', 'durationchange', 'loadedmetadata', 'seeking', 'seeked', 'waiting', 'canplay', 'ratechange', 'volumechange'];

export function isHlsSource(address: string): boolean {
  const path = address.split(/[?#]/, 1)[0];
  return path.toLowerCase().endsWith('.m3u8');
}

function defaultLifecycle(): AppLifecycle | null {
  try {
    return Platform.get('appLifecycle');
  } catch {
    return null;
  }
}

function hasMediaSource(): boolean {
  const scope = globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown };
  return typeof scope.MediaSource === 'function' || typeof scope.ManagedMediaSource === 'function';
}

/**
 * One video over one `<video>` element, independent of any view: HLS playlists through hls.js
 * over Media Source Extensions (the element's own HLS only where those are missing), every other
 * source by the element itself. Several players may live at once; each owns its element, which a
 * view mounts where it wants the picture. Listeners hear of every change of the state.
 */
export class VideoPlayerController extends Notifier implements PlayerHandle {
  readonly element: HTMLVideoElement;
  private readonly loadHls: HlsLoader;
  private readonly lifecycle: AppLifecycle | null;
  private readonly stallLimitMs: number;
  private hls: HlsEngine | null = null;
  private initializing: Promise<void> | null = null;
  private initialized = false;
  private buffering = false;
  private disposed = false;
  private error: string | null = null;
  private stopLifecycle: (() => void) | null = null;
  /** Where a retry goes on from, and whether it plays: what playback had reached when it failed. */
  private resumeAtMs = 0;
  private resumePlaying = false;
  /** A retry is opening the source again; a failure meanwhile keeps the point to resume at. */
  private reopening = false;
  private stallTimer: ReturnType<typeof setTimeout> | null = null;
  /** The position (seconds) the stall timer was started at. */
  private stallPosition = -1;
  private readonly removers = new Map<PlayerListener, () => void>();
  private readonly onMediaEvent = (event: Event) => {
    if (event.type === 'waiting') this.buffering = true;
    else if (event.type === 'playing' || event.type === 'canplay' || event.type === 'pause' || event.type === 'seeked') this.buffering = false;
    this.watchForStall();
    this.notify();
  };
  private readonly onMediaError = () => {
    this.fail(mediaErrorText(this.element.error?.code, this.element.error?.message));
  };

  constructor(
    readonly dataSource: string,
    options: VideoPlayerOptions = {},
  ) {
    super();
    this.element = options.createElement ? options.createElement() : document.createElement('video');
    this.loadHls = options.loadHls ?? loadHlsJs;
    this.lifecycle = options.appLifecycle === undefined ? defaultLifecycle() : options.appLifecycle;
    this.stallLimitMs = options.stallLimitMs ?? defaultStallLimitMs;
    const element = this.element;
    element.preload = 'auto';
    element.playsInline = true;
    element.controls = false;
    // The app offers neither a floating window nor casting.
    element.disablePictureInPicture = true;
    element.disableRemotePlayback = true;
    element.setAttribute('playsinline', '');
    element.setAttribute('disablepictureinpicture', '');
    element.setAttribute('disableremoteplayback', '');
    for (const type of mediaEvents) element.addEventListener(type, this.onMediaEvent);
    element.addEventListener('error', this.onMediaError);
  }

  get value(): VideoPlayerValue {
    const element = this.element;
    const duration = element.duration;
    return {
      isInitialized: this.initialized,
      isPlaying: !element.paused && !element.ended,
      isBuffering: this.buffering,
      isLooping: element.loop,
      isMuted: element.muted,
      playbackSpeed: element.playbackRate,
      position: Math.round((element.currentTime || 0) * 1000),
      duration: Number.isFinite(duration) && duration > 0 ? Math.round(duration * 1000) : 0,
      errorText: this.error,
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Opens the source and resolves once its length and size are known; rejects with the error text. */
  initialize(): Promise<void> {
    this.initializing ??= this.open();
    return this.initializing;
  }

  private async open(): Promise<void> {
    if (this.disposed) throw new Error('the player was disposed');
    this.stopLifecycle ??= this.lifecycle?.onStateChange((isActive) => {
      if (!isActive) void this.pause();
    }) ?? null;
    const ready = new Promise<void>((resolve, reject) => {
      const settle = () => {
        this.element.removeEventListener('loadedmetadata', onReady);
        this.element.removeEventListener('error', onError);
        this.removeListener(onFailed);
      };
      const onReady = () => {
        settle();
        resolve();
      };
      const onError = () => {
        settle();
        reject(new Error(mediaErrorText(this.element.error?.code, this.element.error?.message)));
      };
      // Fatal engine errors and disposal arrive as a change with an error text.
      const onFailed = () => {
        if (this.error === null && !this.disposed) return;
        settle();
        reject(new Error(this.error ?? 'the player was disposed'));
      };
      this.element.addEventListener('loadedmetadata', onReady);
      this.element.addEventListener('error', onError);
      this.addListener(onFailed);
    });
    await this.attachSource();
    await ready;
    if (this.disposed) throw new Error('the player was disposed');
    this.initialized = true;
    this.watchForStall();
    this.notify();
  }

  /**
   * Opens the source again after a failure and goes on from the position playback had reached,
   * playing when it was playing. A live stream, which has no length, goes on at its live edge.
   * Resolves once it plays again, or once the new attempt has failed too (its error text shows).
   */
  async retry(): Promise<void> {
    if (this.disposed || this.error === null) return;
    const resumeAtMs = this.resumeAtMs;
    const resumePlaying = this.resumePlaying;
    this.detachSource();
    this.error = null;
    this.buffering = true;
    this.initializing = this.open();
    this.reopening = true;
    this.notify();
    try {
      await this.initializing;
    } catch {
      return;
    } finally {
      this.reopening = false;
    }
    if (resumeAtMs > 0 && this.value.duration > 0) await this.seekTo(resumeAtMs);
    if (resumePlaying) await this.play();
  }

  /** Drops the source and every download of it, keeping the element. */
  private detachSource(): void {
    this.hls?.destroy();
    this.hls = null;
    // Without a source and a reload the element keeps its connection open and its buffer full.
    this.element.removeAttribute('src');
    this.element.load();
  }

  /**
   * Playback that should go on but stands still: the timer runs from the last position seen to
   * change, and each change (or a pause, an end, a failure) starts it again or stops it.
   */
  private watchForStall(): void {
    const element = this.element;
    const shouldPlay = this.initialized && this.error === null && !this.disposed && !element.paused && !element.ended;
    if (!shouldPlay) {
      this.stopStallTimer();
      return;
    }
    if (this.stallTimer !== null && element.currentTime === this.stallPosition) return;
    this.stopStallTimer();
    this.stallPosition = element.currentTime;
    this.stallTimer = setTimeout(() => {
      this.stallTimer = null;
      if (this.element.currentTime === this.stallPosition) this.fail(PlayerErrorTexts.stalled);
      else this.watchForStall();
    }, this.stallLimitMs);
  }

  private stopStallTimer(): void {
    if (this.stallTimer !== null) clearTimeout(this.stallTimer);
    this.stallTimer = null;
  }

  private async attachSource(): Promise<void> {
    if (!isHlsSource(this.dataSource)) {
      this.element.src = this.dataSource;
      return;
    }
    if (hasMediaSource()) {
      const Hls = await this.loadHls();
      if (this.disposed) return;
      if (Hls.isSupported()) {
        const hls = new Hls({ enableWorker: true, startPosition: -1, capLevelToPlayerSize: false, fragLoadPolicy: segmentLoadPolicy });
        hls.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) this.fail(hlsErrorText(data.type ?? '', data.details ?? ''));
        });
        this.hls = hls;
        hls.attachMedia(this.element);
        hls.loadSource(this.dataSource);
        return;
      }
    }
    if (this.element.canPlayType('application/vnd.apple.mpegurl')) {
      this.element.src = this.dataSource;
      return;
    }
    this.fail(PlayerErrorTexts.unsupportedSource);
  }

  private fail(errorText: string): void {
    if (this.disposed || this.error !== null) return;
    this.error = errorText;
    this.stopStallTimer();
    const element = this.element;
    if (!this.reopening) {
      this.resumeAtMs = Math.round((element.currentTime || 0) * 1000);
      this.resumePlaying = !element.paused && !element.ended;
    }
    element.pause();
    this.notify();
  }

  async play(): Promise<void> {
    if (this.disposed || this.error !== null) return;
    try {
      await this.element.play();
    } catch {
      // Interrupted by a pause or a new source, or refused by the browser: the state says it is paused.
    }
    this.notify();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.notify();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.disposed) return;
    this.element.currentTime = Math.max(0, positionMs) / 1000;
    this.notify();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
    this.notify();
  }

  setMuted(muted: boolean): void {
    this.element.muted = muted;
  }

  setPlaybackSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  /** Returns the function that removes the listener, as `removeListener` does. */
  addListener(listener: PlayerListener): () => void {
    if (!this.removers.has(listener)) this.removers.set(listener, this.subscribe(listener));
    return () => this.removeListener(listener);
  }

  removeListener(listener: PlayerListener): void {
    this.removers.get(listener)?.();
    this.removers.delete(listener);
  }

  /**
   * Stops the video and every download of it and releases the element. A pending `initialize`
   * rejects. Safe to call more than once.
   */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.stopStallTimer();
    const element = this.element;
    element.pause();
    for (const type of mediaEvents) element.removeEventListener(type, this.onMediaEvent);
    element.removeEventListener('error', this.onMediaError);
    this.detachSource();
    element.remove();
    // Wakes a pending initialisation so that it rejects, then lets every listener go.
    this.notify();
    for (const remove of this.removers.values()) remove();
    this.removers.clear();
  }
}
