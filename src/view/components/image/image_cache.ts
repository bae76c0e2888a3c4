/**
 * What the app remembers of network images between views. The bytes live in the
 * browser's HTTP cache (the back end sends long cache lifetimes); here we only keep
 * which addresses already loaded or failed, so a list that scrolls an image back
 * into view shows it at once instead of flashing its placeholder again.
 */
const loaded = new Set<string>();
const failed = new Set<string>();

export type ImageState = 'loading' | 'loaded' | 'failed';

export const ImageCache = {
  stateOf(address: string): ImageState {
    if (loaded.has(address)) return 'loaded';
    if (failed.has(address)) return 'failed';
    return 'loading';
  },
  markLoaded(address: string): void {
    failed.delete(address);
    loaded.add(address);
  },
  markFailed(address: string): void {
    loaded.delete(address);
    failed.add(address);
  },
  /** Forgets every image, so the next views ask the network again. */
  clear(): void {
    loaded.clear();
    failed.clear();
  },
};

/** An empty address or one built from a missing file name ("…/null") can never load. */
export function isUnloadableAddress(address: string): boolean {
  return address.trim() === '' || address.endsWith('null');
}
