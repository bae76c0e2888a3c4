import { ImageCache, isUnloadableAddress } from './image_cache';

/**
 * Asks for a picture that is about to be shown, at high priority, before the view that shows it
 * has been drawn; once it is decoded the widgets draw it at once, without their loading round.
 * Settles (never fails) once the picture is decoded or has failed.
 *
 * The request leaves at once, from a preload hint: an image element would only start it in a
 * microtask, after whatever drawing has been queued as one before it (the views that follow the
 * same controller, drawn in the same notification, for instance).
 */
export function preloadImage(address: string): Promise<void> {
  if (isUnloadableAddress(address) || ImageCache.stateOf(address) !== 'loading') return Promise.resolve();
  const hint = document.createElement('link');
  hint.rel = 'preload';
  hint.as = 'image';
  hint.fetchPriority = 'high';
  hint.href = address;
  document.head.append(hint);
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = address;
  return image
    .decode()
    .then(
      () => ImageCache.markLoaded(address),
      // The widget's own request finds the failure and shows it.
      () => undefined,
    )
    .finally(() => hint.remove());
}
