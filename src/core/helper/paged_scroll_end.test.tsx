import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedScrollEnd } from './paged_scroll_end';

/** The one intersection observer the trigger makes, told by hand whether the end is in view. */
let report: (inView: boolean) => void = () => undefined;

class HandObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    report = (inView) => act(() => this.callback([{ isIntersecting: inView } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  observe() {}
  disconnect() {}
}

const scroll = () => act(() => window.dispatchEvent(new Event('scroll')));

/** A load the test settles by hand. */
function manualLoad() {
  const settles: Array<() => void> = [];
  const onEnd = vi.fn(() => new Promise<void>((resolve) => settles.push(resolve)));
  return { onEnd, settle: async () => act(async () => settles.shift()?.()) };
}

async function mounted(hasNext: boolean, onEnd: () => Promise<void>) {
  render(<PagedScrollEnd hasNext={hasNext} onEnd={onEnd} />);
  // The observer starts once the scroller has been looked up.
  await act(async () => undefined);
}

beforeEach(() => {
  report = () => undefined;
  vi.stubGlobal('IntersectionObserver', HandObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('PagedScrollEnd', () => {
  it('asks once per scroll that reaches the end, and again only on a later scroll there', async () => {
    const { onEnd, settle } = manualLoad();
    await mounted(true, onEnd);
    report(true);
    expect(onEnd).not.toHaveBeenCalled(); // in view without a scroll: a short list does not page by itself

    scroll();
    scroll();
    expect(onEnd).toHaveBeenCalledTimes(1);

    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    scroll();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks when a scroll brings the end into view, which the observer reports after the scroll', async () => {
    const { onEnd } = manualLoad();
    await mounted(true, onEnd);
    report(false);
    scroll();
    expect(onEnd).not.toHaveBeenCalled();
    report(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never asks without a next page', async () => {
    const { onEnd } = manualLoad();
    await mounted(false, onEnd);
    report(true);
    scroll();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
