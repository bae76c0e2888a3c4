/*
 * Checks that a LivePlayerSlot holds at most one player and reports how each start ended. The
 * starts are finished by hand and ignore the abort signal, so a player can still arrive after the
 * slot has moved on. That forces the slot to dispose the late player itself instead of relying on
 * cancellation.
 */
import { describe, expect, it } from 'vitest';
import type { OpenedPlayer } from '../../../core/player/player_contract';
import { FakePlayers } from '../../../test/fake_player';
import type { LivePlayerFactory } from './live_player';
import { matchPlayerOptions } from './live_player';
import { LivePlayerSlot } from './live_player_slot';

/** Starts that finish only when the test says, ignoring cancellation (a player that cannot stop early). */
function stubbornPlayers() {
  const fakes = new FakePlayers();
  const pending: Array<{ address: string; finish: () => void; player: OpenedPlayer & { disposed: number } }> = [];
  const factory: LivePlayerFactory = (address) =>
    new Promise((resolve) => {
      // Disposals are counted rather than flagged, so a player let go twice would show up as 2.
      const player = { address, overlay: fakes.createOverlay(fakes.createPlayer(address), {}), disposed: 0, dispose: () => void player.disposed++ };
      pending.push({ address, player, finish: () => resolve(player) });
    });
  return { pending, factory };
}

describe('LivePlayerSlot', () => {
  it('keeps one player: a new stream lets the previous one go first', async () => {
    const { pending, factory } = stubbornPlayers();
    const slot = new LivePlayerSlot(factory);
    const first = slot.play('a', matchPlayerOptions);
    // The entry is already there: play runs up to its await without a pause, and a promise calls
    // its executor at once.
    pending[0].finish();
    expect(await first).toBe('playing');
    const second = slot.play('b', matchPlayerOptions);
    // Checked before the second start finishes, which proves that the first player goes when the
    // new start begins.
    expect(pending[0].player.disposed).toBe(1);
    pending[1].finish();
    expect([await second, slot.current?.address]).toEqual(['playing', 'b']);
  });

  it.each([
    ['replaced by another start', (slot: LivePlayerSlot) => void slot.play('b', matchPlayerOptions)],
    ['released', (slot: LivePlayerSlot) => slot.release()],
    ['closed with its page', (slot: LivePlayerSlot) => slot.close()],
  ])('disposes a player whose start finishes after it was %s', async (_case, overtake) => {
    const { pending, factory } = stubbornPlayers();
    const slot = new LivePlayerSlot(factory);
    const start = slot.play('a', matchPlayerOptions);
    overtake(slot);
    pending[0].finish();
    expect(await start).toBe('overtaken');
    expect(pending[0].player.disposed).toBe(1);
    // In the replaced case "b" is still pending, so the slot holds no player at all; the late "a"
    // must not fill the gap.
    expect(slot.current?.address).not.toBe('a');
  });

  it('reports a failed start, and starts nothing for an empty address or a closed page', async () => {
    const slot = new LivePlayerSlot(() => Promise.reject(new Error('no stream')));
    expect(await slot.play('a', matchPlayerOptions)).toBe('failed');
    expect(await slot.play('', matchPlayerOptions)).toBe('failed');
    // Closing is final and is tested before the address or the factory, so the same call that gave
    // "failed" now gives "overtaken".
    slot.close();
    expect(await slot.play('a', matchPlayerOptions)).toBe('overtaken');
  });
});
