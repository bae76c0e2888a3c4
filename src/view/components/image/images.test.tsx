/*
 * Drives the image widgets through their rendered elements: a load error raised by hand must bring
 * in the right fallback, an address ending in "null" must produce no img, and the logo must keep
 * its shape.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogoImage } from './fixed_images';
import { ImageCache } from './image_cache';
import { MyImageWidget } from './my_image_widget';

describe('MyImageWidget on failure', () => {
  it.each([
    ['a profile picture', true, 'my-image-profile'],
    ['any other picture', false, 'my-image-placeholder'],
  ])('%s falls back to its own picture at the requested size', (_case, isProfile, fallback) => {
    // The cache is module state that outlives a render, so an address remembered earlier would not
    // start as loading.
    ImageCache.clear();
    render(<MyImageWidget imageUrl={`http://images.test/${fallback}.png`} height={60} width={40} isProfile={isProfile} />);
    fireEvent.error(screen.getByTestId('my-image').querySelector('img')!);
    expect(screen.getByTestId('my-image')).toHaveAttribute('data-state', 'failed');
    const picture = screen.getByTestId(fallback);
    // The profile fallback is the img itself, while the place-holder's test id sits on a wrapper
    // whose first child carries the size.
    const drawn = (picture.tagName === 'IMG' ? picture : picture.firstElementChild) as HTMLElement;
    expect([drawn.style.width, drawn.style.height]).toEqual(['40px', '60px']);
  });

  it('never asks for an address that cannot load and shows the grey place-holder', async () => {
    render(<MyImageWidget imageUrl="http://images.test/assets/null" height={30} width={30} />);
    expect(screen.getByTestId('my-image').querySelector('img')).toBeNull();
    // The failed state is set in an effect after the first render, so this query is one that
    // waits.
    expect(await screen.findByTestId('my-image-placeholder')).toBeInTheDocument();
  });
});

describe('LogoImage', () => {
  it('fits the round logo whole into a wider box instead of stretching it', () => {
    render(<LogoImage width={200} height={100} />);
    const logo = screen.getByTestId('logo-image');
    expect([logo.style.width, logo.style.height, logo.style.objectFit]).toEqual(['200px', '100px', 'contain']);
  });
});
