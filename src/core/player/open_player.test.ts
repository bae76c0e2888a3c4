/*
 * Drives openPlayer against fake players through success, failure or cancellation during opening,
 * and cancellation before the factories arrive. Each case then inspects the fakes to see what was
 * built and what was released.
 */
import { describe, expect, it } from 'vitest';
import { FakePlayers } from '../../test/fake_player';
import { openPlayer } from './open_player';
import type { PlayerFactories } from './player_contract';

const setup = { autoPlay: true };

describe('openPlayer', () => {
  it('resolves once the controls have opened the player; calling off afterwards lets nothing go', async () => {
    const fakes = new FakePlayers();
    const cancel = new AbortController();
    const opened = await openPlayer(fakes, 'a.m3u8', setup, cancel.signal);
    // The abort listener is removed once the opening settles, so this late abort reaches nothing
    // and the player lives until dispose is called.
    cancel.abort();
    expect(opened.address).toBe('a.m3u8');
    expect(opened.overlay).toBe(fakes.overlays[0]);
    expect(fakes.players[0]).toMatchObject({ disposed: false, playing: true });
    opened.dispose();
    // The repeat call returns early at the disposed flag.
    opened.dispose();
    expect([fakes.players[0].disposed, fakes.overlays[0].disposed]).toEqual([true, true]);
  });

  it.each([
    ['called off while it opens', (cancel: AbortController) => cancel.abort(), 'cancelled'],
    ['failing to open', (_cancel: AbortController, fakes: FakePlayers) => fakes.players[0].finishOpening('no stream'), 'no stream'],
  ])('a player %s is disposed with its controls, and the opening rejects', async (_case, stop, reason) => {
    const fakes = new FakePlayers({ hold: true });
    const cancel = new AbortController();
    const opening = openPlayer(fakes, 'a.m3u8', setup, cancel.signal);
    // An abort disposes in its listener before rejecting; a failed opening is disposed in the
    // catch block.
    stop(cancel, fakes);
    await expect(opening).rejects.toThrow(reason);
    // An opening that still finishes later brings nothing back.
    fakes.players[0].finishOpening();
    await Promise.resolve();
    expect([fakes.players[0].disposed, fakes.overlays[0].disposed, fakes.openAddresses()]).toEqual([true, true, []]);
  });

  it('builds nothing when called off before the player code has loaded', async () => {
    const fakes = new FakePlayers();
    let loaded!: (factories: PlayerFactories) => void;
    // The promise executor runs synchronously inside openPlayer, so loaded is assigned before the
    // test calls it.
    const source = () => new Promise<PlayerFactories>((resolve) => (loaded = resolve));
    const cancel = new AbortController();
    const opening = openPlayer(source, 'a.m3u8', setup, cancel.signal);
    // No abort listener exists yet at this point; the aborted check after the awaited source is
    // what rejects.
    cancel.abort();
    loaded(fakes);
    await expect(opening).rejects.toThrow('cancelled');
    expect(fakes.players).toEqual([]);
  });
});
