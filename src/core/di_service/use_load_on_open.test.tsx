/*
 * Checks that a screen's first loads run once per opening, where an opening is identified by the
 * entry object itself. Both timings of the hook are covered, as is a load started before the
 * screen draws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadOnceOnOpen, useLoadOnOpen } from './use_load_on_open';

function Screen({ entry, load, inDraw }: { entry: object; load: () => void; inDraw?: boolean }) {
  useLoadOnOpen(entry, load, { inDraw });
  return null;
}

describe('loads on a screen opening', () => {
  it.each([
    ['in a microtask', false],
    ['within the draw', true],
  ])('run once per opening %s, however often the screen draws', async (_case, inDraw) => {
    const load = vi.fn();
    const entry = {};
    const { rerender } = render(<Screen entry={entry} load={load} inDraw={inDraw} />);
    rerender(<Screen entry={entry} load={load} inDraw={inDraw} />);
    // Lets the queued microtask run before the calls are counted.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);

    // A new object counts as a new opening, even with equal content, so the total rises to 2.
    render(<Screen entry={{}} load={load} inDraw={inDraw} />);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads started before the screen draws are not started again by the screen', async () => {
    const early = vi.fn();
    const screenLoad = vi.fn();
    const entry = {};
    loadOnceOnOpen(entry, early);
    render(<Screen entry={entry} load={screenLoad} />);
    // Without this wait the last check would pass even if the screen had queued its load.
    await Promise.resolve();
    expect(early).toHaveBeenCalledTimes(1);
    expect(screenLoad).not.toHaveBeenCalled();
  });
});
