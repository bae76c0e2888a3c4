/*
 * Runs the markup rewriting on small SVG strings, then renders an icon inside a button: painted
 * fills and strokes must become currentColor, "none" must survive, and the chosen fit must decide
 * the aspect ratio.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import placeHolderShape from '../../../assets/images/place_holder.svg?raw';
import { MaskIcon, monochromeSvg } from './custom_svg_picture';

describe('monochromeSvg', () => {
  it.each([
    ['a painted fill', '<svg><path d="M0 0" fill="#000"/></svg>', '<path d="M0 0" fill="currentColor"/>'],
    ['a painted stroke, its width kept', '<svg><rect stroke="#A0A4A8" stroke-width="5"/></svg>', '<rect stroke="currentColor" stroke-width="5"/>'],
    ['an unpainted fill', '<svg><rect fill="none" stroke="red"/></svg>', '<rect fill="none" stroke="currentColor"/>'],
    ['the fill rule', '<svg><path fill-rule="evenodd" fill="#fff"/></svg>', '<path fill-rule="evenodd" fill="currentColor"/>'],
  ])('paints %s in the current colour', (_case, markup, shape) => {
    // Only the shape is compared, because the root svg element gains attributes of its own.
    expect(monochromeSvg(markup)).toContain(shape);
  });

  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['fill', 'none'],
  ] as const)('fits %s as %s', (fit, aspect) => {
    // The input already carries an aspect ratio, so the anchored pattern insists that the new one
    // comes first: an HTML parser keeps the first of two attributes with the same name.
    expect(monochromeSvg('<svg viewBox="0 0 24 24" preserveAspectRatio="xMinYMin"></svg>', fit)).toMatch(new RegExp(`^<svg preserveAspectRatio="${aspect}"`));
  });
});

it('an icon adds no text of its own to what it sits in', () => {
  const { container } = render(
    <button>
      <MaskIcon iconImage={placeHolderShape} height={20} width={20} color="#7211B3" />
      FAQ
    </button>,
  );
  // Exact equality also catches whitespace or a title that the asset's markup might bring in.
  expect(container.textContent).toBe('FAQ');
  expect(container.querySelector('svg')?.parentElement).toHaveStyle({ color: '#7211B3', width: '20px', height: '20px' });
});
