import type { NetworkImageStatus } from './use_network_image';

interface TrackedImageProps {
  /** What `useNetworkImage(src)` reports for this address. */
  image: NetworkImageStatus;
  src: string;
  alt: string;
  className?: string;
  width?: number;
  height?: number;
  fit?: 'cover' | 'contain' | 'fill';
  /** The first picture of a screen: fetched at once and first, not when layout finds it on screen. */
  priority?: boolean;
  /**
   * Fetched at once, at normal priority: for pictures that lazy loading would not fetch until they
   * are swiped into view, such as a carousel's pages clipped out of it, whose spinners would
   * otherwise run unseen meanwhile.
   */
  eager?: boolean;
}

/**
 * The lazily loading <img> that `useNetworkImage` follows: hidden until it has loaded, and
 * not drawn at all once it failed or when its address can never load.
 */
export function TrackedImage({ image, src, alt, className, width, height, fit, priority = false, eager = false }: TrackedImageProps) {
  if (!image.request || image.state === 'failed') return null;
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      loading={priority || eager ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : undefined}
      decoding="async"
      width={width}
      height={height}
      style={{ objectFit: fit, opacity: image.state === 'loaded' ? 1 : 0 }}
      onLoad={image.onLoad}
      onError={image.onError}
    />
  );
}
