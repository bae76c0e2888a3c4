import { ImageCache, isUnloadableAddress } from './image_cache';

/**
 * Asks for a picture that is about to be shown, at high priority, before the view that shows it
 * has been drawn; once it is decoded the widgets draw it at once, without their loading round.
 */
export function preloadImage(address: string): void {
  if (isUnloadableAddress(address) || ImageCache.stateOf(address) !== 'loading') return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = address;
  image.decode().then(
    () => ImageCache.markLoaded(address),
    // The widget's own request finds the failure and shows it.
    () => undefined,
  );
}
