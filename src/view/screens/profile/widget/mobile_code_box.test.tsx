/*
 * Checks that the code box leaves out the flag when the country code is empty and the plus sign
 * when the dial code is.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MobileCodeBox } from './mobile_code_box';

describe('the flag and dial code before the mobile field', () => {
  it.each([
    ['a chosen country', 'IN', '91', ['in.png'], '+91'],
    ['the codes a successful submit clears', '', '', [], ''],
    ['a country without a dial code', 'IE', '', ['ie.png'], ''],
  ])('%s', (_case, countryCode, dialCode, flags, shownCode) => {
    const { container } = render(<MobileCodeBox countryCode={countryCode} dialCode={dialCode} />);
    // Only the file name is compared, so "IN" must ask for "in.png" whatever folder the address
    // names.
    const asked = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src')!.split('/').pop());
    expect([asked, screen.getByTestId('complete-code-box').textContent]).toEqual([flags, shownCode]);
  });
});
