/*
 * Checks that a picture fades in only when its box is at least partly inside the window at the
 * moment it loads, using faked positions and a hand-fired load event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomNetworkImage } from './custom_network_image';
import { ImageCache } from './image_cache';

/** A box of 60x100 at (left, top) in jsdom's 1024x768 window. */
const boxAt = (left: number, top: number) => () => ({ left, top, right: left + 60, bottom: top + 100, width: 60, height: 100, x: left, y: top, toJSON: () => ({}) }) as DOMRect;

// The cache is shared between tests, and a remembered picture could change how the next one
// arrives.
beforeEach(() => ImageCache.clear());

describe('CustomNetworkImage fading in', () => {
  // The box at (-30, 700) spans -30 to 30 and 700 to 800, so it crosses two edges and still fades.
  // At (0, -100) its bottom is exactly 0, and merely touching the edge counts as outside.
  it.each([
    ['on screen', boxAt(10, 10), false],
    ['partly on screen', boxAt(-30, 700), false],
    ['below the screen', boxAt(10, 900), true],
    ['right of the screen, in a row', boxAt(1100, 10), true],
    ['in a page that is not shown', boxAt(0, -100), true],
  ])('a picture arriving %s skips its fade: %s', (_case, box, instant) => {
    render(<CustomNetworkImage imageUrl={`http://images.test/${_case.replace(/\W/g, '-')}.png`} height={100} width={60} />);
    const root = screen.getByTestId('network-image');
    // jsdom does no layout and reports zero-sized boxes, so the position is replaced before the
    // load event fires.
    root.getBoundingClientRect = box;
    fireEvent.load(root.querySelector('img')!);
    expect(root).toHaveAttribute('data-state', 'loaded');
    expect(root.classList.contains('is-instant')).toBe(instant);
  });
});
