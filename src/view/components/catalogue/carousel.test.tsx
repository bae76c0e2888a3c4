import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCarouselAfterFirstFrame } from './carousel';

afterEach(() => {
  vi.useRealTimers();
});

describe('useCarouselAfterFirstFrame', () => {
  it('hands the carousel its viewport, and says the frame is drawn, only after the first frame; nothing once gone before it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const given: (HTMLElement | null)[] = [];
    const emblaRef = (node: HTMLElement | null) => given.push(node);
    const seen: boolean[] = [];
    function Track() {
      const { viewport, drawn } = useCarouselAfterFirstFrame(emblaRef);
      seen.push(drawn);
      return <div ref={viewport} data-testid="viewport" />;
    }

    const { getByTestId, unmount } = render(<Track />);
    expect([given, seen.at(-1)]).toEqual([[], false]);
    act(() => vi.advanceTimersByTime(50));
    expect(given).toEqual([getByTestId('viewport')]);
    expect(seen.at(-1)).toBe(true);
    unmount();

    const early = render(<Track />);
    early.unmount();
    act(() => vi.advanceTimersByTime(50));
    expect(given).toHaveLength(1);
  });
});
