/*
 * Checks that useCarouselSetUpLater holds back the carousel's viewport until its moment comes,
 * first with the default wait for a drawn frame and then with a wait the test controls. A small
 * component attaches the hook's ref to a real element, and a list records what reaches emblaRef.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCarouselSetUpLater } from './carousel';

afterEach(() => {
  vi.useRealTimers();
});

describe('useCarouselSetUpLater', () => {
  it('hands the carousel its viewport, and says the frame is drawn, only after the first frame; nothing once gone before it', () => {
    // The default wait is an animation frame followed by a zero timeout, so both kinds have to be
    // faked.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const given: (HTMLElement | null)[] = [];
    // Made outside Track so it stays the same function across renders; a new one each time would
    // rerun the hook's effect and set the carousel up again.
    const emblaRef = (node: HTMLElement | null) => given.push(node);
    const seen: boolean[] = [];
    function Track() {
      const { viewport, drawn } = useCarouselSetUpLater(emblaRef);
      seen.push(drawn);
      return <div ref={viewport} data-testid="viewport" />;
    }

    const { getByTestId, unmount } = render(<Track />);
    expect([given, seen.at(-1)]).toEqual([[], false]);
    // 50 ms is enough for one faked frame of about 16 ms and the timeout after it.
    act(() => vi.advanceTimersByTime(50));
    expect(given).toEqual([getByTestId('viewport')]);
    expect(seen.at(-1)).toBe(true);
    unmount();

    const early = render(<Track />);
    early.unmount();
    act(() => vi.advanceTimersByTime(50));
    // Still the one element from the first render: unmounting early cancelled the pending frame.
    expect(given).toHaveLength(1);
  });

  it('waits for the moment it is given instead, and calls it off once gone', () => {
    const given: (HTMLElement | null)[] = [];
    const pending: (() => void)[] = [];
    let calledOff = 0;
    const setUpAfter = (run: () => void) => {
      pending.push(run);
      return () => (calledOff += 1);
    };
    const emblaRef = (node: HTMLElement | null) => given.push(node);
    function Track() {
      const { viewport, drawn } = useCarouselSetUpLater(emblaRef, setUpAfter);
      return <div ref={viewport} data-testid="viewport" data-drawn={drawn} />;
    }

    const { getByTestId, unmount } = render(<Track />);
    expect([given, getByTestId('viewport').dataset.drawn]).toEqual([[], 'false']);
    act(() => pending[0]());
    expect([given, getByTestId('viewport').dataset.drawn]).toEqual([[getByTestId('viewport')], 'true']);
    unmount();
    expect(calledOff).toBe(1);
  });
});
