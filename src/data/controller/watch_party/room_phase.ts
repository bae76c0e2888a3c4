/**
 * Where one visit of a watch-party room stands; the screen draws each phase one way.
 *
 * - loading: the room answer is awaited.
 * - failed: no room answer could be had; `message` says why, and the room may be loaded again.
 * - opening: the answer is in and the player of its video is starting.
 * - noVideo: the room is in, but no video plays: the answer named none, or its player did not start.
 * - playing: the picture is up, paused or playing (the player events decide which).
 * - closed: the room was left or refused; it acts on nothing more.
 */
export type RoomPhase<Overlay> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'opening'; readonly address: string }
  | { readonly kind: 'noVideo' }
  | { readonly kind: 'playing'; readonly address: string; readonly overlay: Overlay }
  | { readonly kind: 'closed' };

/** What happens to a room, in the order the room controller meets it. */
export type RoomStep<Overlay> =
  | { readonly type: 'load' }
  | { readonly type: 'loadFailed'; readonly message: string }
  /** The answer said yes; `address` is its first video's, empty when it names none. */
  | { readonly type: 'answered'; readonly address: string }
  | { readonly type: 'opened'; readonly overlay: Overlay }
  | { readonly type: 'playerFailed' }
  | { readonly type: 'close' };

/**
 * The one place a room changes phase. A step that does not belong to the phase it meets (an
 * answer or a player that comes after the room was closed) leaves the phase as it is.
 */
export function nextPhase<Overlay>(phase: RoomPhase<Overlay>, step: RoomStep<Overlay>): RoomPhase<Overlay> {
  if (phase.kind === 'closed') return phase;
  switch (step.type) {
    case 'close':
      return { kind: 'closed' };
    case 'load':
      return { kind: 'loading' };
    case 'loadFailed':
      return phase.kind === 'loading' ? { kind: 'failed', message: step.message } : phase;
    case 'answered':
      if (phase.kind !== 'loading') return phase;
      return step.address === '' ? { kind: 'noVideo' } : { kind: 'opening', address: step.address };
    case 'opened':
      return phase.kind === 'opening' ? { kind: 'playing', address: phase.address, overlay: step.overlay } : phase;
    case 'playerFailed':
      return phase.kind === 'opening' ? { kind: 'noVideo' } : phase;
  }
}
