import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { ImageCache, isUnloadableAddress, type ImageState } from './image_cache';

export interface NetworkImageStatus {
  state: ImageState;
  /** Whether to render the <img> at all (an address that can never load is not requested). */
  request: boolean;
  onLoad: () => void;
  onError: () => void;
}

/**
 * The state of one network image drawn by a lazily loading <img>: the element does the
 * fetching (so the browser defers images off screen), this hook only follows it. An `urgent`
 * picture (a screen's first) is shown in the frame after it loads, not with whatever other
 * drawing the page has queued by then.
 */
export function useNetworkImage(address: string, { urgent = false }: { urgent?: boolean } = {}): NetworkImageStatus {
  const [seen, setSeen] = useState<{ address: string; state: ImageState }>(() => ({ address, state: ImageCache.stateOf(address) }));
  const state = seen.address === address ? seen.state : ImageCache.stateOf(address);
  const unloadable = isUnloadableAddress(address);

  useEffect(() => {
    // Shown as loading for one frame first, then as failed, like any other failing address.
    if (unloadable) setSeen({ address, state: 'failed' });
  }, [address, unloadable]);

  return {
    state,
    request: !unloadable,
    onLoad: () => {
      ImageCache.markLoaded(address);
      const show = () => setSeen({ address, state: 'loaded' });
      if (urgent) flushSync(show);
      else show();
    },
    onError: () => {
      ImageCache.markFailed(address);
      setSeen({ address, state: 'failed' });
    },
  };
}
