import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** An intersection observer whose reports the test gives by hand. */
class HandObserver {
  static current: HandObserver | null = null;
  readonly targets = new Set<Element>();
  constructor(private readonly report: IntersectionObserverCallback) {
    HandObserver.current = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {}
  tell(target: Element, isIntersecting: boolean) {
    act(() => this.report([{ target, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

async function freshImage() {
  vi.resetModules();
  vi.stubGlobal('IntersectionObserver', HandObserver);
  const { CustomNetworkImage } = await import('./custom_network_image');
  const { ImageCache } = await import('./image_cache');
  ImageCache.clear();
  return CustomNetworkImage;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CustomNetworkImage fading in', () => {
  it.each([
    ['on screen', true, false],
    ['reported off screen', false, true],
    ['not reported on yet', undefined, false],
  ])('a picture arriving while %s skips its fade: %s', async (_case, onScreen, instant) => {
    const CustomNetworkImage = await freshImage();
    render(<CustomNetworkImage imageUrl={`http://images.test/${String(onScreen)}.png`} height={100} width={60} />);
    const root = screen.getByTestId('network-image');
    if (onScreen !== undefined) HandObserver.current!.tell(root, onScreen);
    fireEvent.load(root.querySelector('img')!);
    expect(root).toHaveAttribute('data-state', 'loaded');
    expect(root.classList.contains('is-instant')).toBe(instant);
  });

  it('stops following a picture once it is gone', async () => {
    const CustomNetworkImage = await freshImage();
    const { unmount } = render(<CustomNetworkImage imageUrl="http://images.test/gone.png" height={100} width={60} />);
    expect(HandObserver.current!.targets.size).toBe(1);
    unmount();
    expect(HandObserver.current!.targets.size).toBe(0);
  });
});
