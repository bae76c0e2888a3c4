import { ImageCache, isUnloadableAddress } from './image_cache';

/**
 * Asks for a picture that is about to be shown, at high priority, before the view that shows it
 * has been drawn; once it is decoded the widgets draw it at once, without their loading round.
 * Settles (never fails) once the picture is decoded or has failed.
 */
export function preloadImage(address: string): Promise<void> {
  if (isUnloadableAddress(address) || ImageCache.stateOf(address) !== 'loading') return Promise.resolve();
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = address;
  return image.decode().then(
    () => ImageCache.markLoaded(address),
    // The widget's own request finds the failure and shows it.
    () => undefined,
  );
}
