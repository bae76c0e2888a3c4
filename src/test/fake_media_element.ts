/**
 * A stand-in for `<video>` in unit tests: jsdom's element cannot load or play anything. It plays
 * only what the test tells it (`loaded`, `fail`, `advance`), and records what the player did to it.
 */
export class FakeMediaElement extends EventTarget {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  loop = false;
  muted = false;
  playbackRate = 1;
  preload = '';
  playsInline = false;
  controls = true;
  disablePictureInPicture = false;
  disableRemotePlayback = false;
  error: { code: number; message: string } | null = null;
  loads = 0;
  removed = false;
  readonly attributes = new Map<string, string>();
  nativeHls = false;

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  removeAttribute(name: string): void {
    this.attributes.delete(name);
    if (name === 'src') this.src = '';
  }

  canPlayType(type: string): string {
    return this.nativeHls && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '';
  }

  async play(): Promise<void> {
    this.paused = false;
    this.dispatchEvent(new Event('play'));
    this.dispatchEvent(new Event('playing'));
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  /** As the element's own: whatever was loaded is gone, and it stands paused at 0. */
  load(): void {
    this.loads += 1;
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.paused = true;
  }

  remove(): void {
    this.removed = true;
  }

  /** The source's length became known (seconds; Infinity for a live stream). */
  loaded(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.dispatchEvent(new Event('durationchange'));
    this.dispatchEvent(new Event('loadedmetadata'));
  }

  fail(code: number, message = ''): void {
    this.error = { code, message };
    this.dispatchEvent(new Event('error'));
  }

  advance(toSeconds: number): void {
    this.currentTime = toSeconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  asVideo(): HTMLVideoElement {
    return this as unknown as HTMLVideoElement;
  }
}
