import type { OpenedPlayer, PlayerFactories, PlayerSetup, PlayerSource } from './player_contract';

/**
 * Builds a player and its controls for the address and opens them; resolves once the controls have
 * initialised, rejects when they cannot. Nothing outlives a creation that is called off: when
 * `cancelled` fires before the player's code has loaded, no player is built; when it fires while
 * the player opens, the player is disposed at once and the creation rejects, whether or not the
 * opening would still have finished. A player that fails to open is disposed too, so a rejection
 * never leaves anything to release.
 */
export async function openPlayer(factories: PlayerFactories | PlayerSource, address: string, setup: PlayerSetup, cancelled: AbortSignal): Promise<OpenedPlayer> {
  const made = typeof factories === 'function' ? await factories() : factories;
  if (cancelled.aborted) throw new Error('cancelled');
  const player = made.createPlayer(address);
  const overlay = made.createOverlay(player, setup);
  let disposed = false;
  const dispose = () => {
    if (disposed) return;
    disposed = true;
    overlay.dispose();
    void player.dispose().catch(() => undefined);
  };
  let stop = (): void => undefined;
  const calledOff = new Promise<never>((_, reject) => {
    stop = () => {
      // Disposing first stops the downloads now, rather than when the opening gives up.
      dispose();
      reject(new Error('cancelled'));
    };
  });
  cancelled.addEventListener('abort', stop, { once: true });
  try {
    await Promise.race([overlay.initialize(), calledOff]);
  } catch (error) {
    dispose();
    throw error;
  } finally {
    cancelled.removeEventListener('abort', stop);
  }
  return { address, overlay, dispose };
}
