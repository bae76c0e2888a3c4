/*
 * Checks that IonIcon puts bundled SVG markup straight into its span and leaves the span empty for
 * any other address.
 */
import { render } from '@testing-library/react';
import { search } from 'ionicons/icons';
import { expect, it } from 'vitest';
import { IonIcon } from './ion_icon';

it('draws the icon’s own markup inline, adding no text, and keeps the caller’s class', () => {
  const { container } = render(
    <button>
      <IonIcon icon={search} className="lm-advert__skip-icon" aria-hidden="true" />
      Search
    </button>,
  );
  const icon = container.querySelector('.lm-icon');
  expect(icon).toHaveClass('lm-icon', 'lm-advert__skip-icon');
  expect(icon).toHaveAttribute('aria-hidden', 'true');
  // Finding a path inside the svg shows that the data address was unpacked into real elements, not
  // set as text.
  expect(icon?.querySelector('svg.ionicon path')).not.toBeNull();
  expect(container.textContent).toBe('Search');
});

it('draws nothing for an icon that is not inline markup', () => {
  // An ordinary address lacks the inline data prefix, so its markup becomes an empty string.
  const { container } = render(<IonIcon icon="https://example.test/icon.svg" />);
  expect(container.querySelector('.lm-icon')?.innerHTML).toBe('');
});
