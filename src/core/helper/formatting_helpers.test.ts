/*
 * Pins the exact texts that the date, number and casing helpers produce, and what the e-mail
 * pattern accepts. Most cases are tables of input and expected result, including unreadable input,
 * which some helpers return unchanged and others reject by throwing.
 */
import { describe, expect, it } from 'vitest';
import { MyStrings } from '../../constants/my_strings';
import { DateConverter } from './date_converter';
import { StringCasingExtension } from './string_casing_extension';
import { StringConverter } from './string_converter';

/**
 * A fixed moment, passed in explicitly, keeps the ages independent of the real clock. Months count
 * from 0, so this is 15 June 2025, noon UTC.
 */
const now = new Date(Date.UTC(2025, 5, 15, 12, 0, 0));
/**
 * Turns the three-digit fraction into six digits, as in "12:00:00.000000Z", the form the server
 * sends.
 */
const agoIso = (ms: number) => new Date(now.getTime() - ms).toISOString().replace('Z', '000Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('DateConverter', () => {
  // Units are cut off, not rounded, and the largest one that reaches 1 wins: 45 days is 45 / 30 =
  // 1 month, 90 minutes is 1 hour. A moment in the future gives negative seconds, which fall under
  // the limit of 3 and read "Just now".
  it.each([
    [400 * day, '1 year ago'],
    [730 * day, '2 year ago'],
    [45 * day, '1 month ago'],
    [10 * day, '1 week ago'],
    [1 * day, '1 days ago'],
    [90 * minute, '1 hours ago'],
    [5 * minute, '5 minutes ago'],
    [2 * second, 'Just now'],
    [30 * second, '30 seconds ago'],
    [-3 * hour, 'Just now'],
  ])('getFormatedSubtractTime of a moment %i ms ago is "%s"', (ms, expected) => {
    expect(DateConverter.getFormatedSubtractTime(agoIso(ms), now)).toBe(expected);
  });

  it('reads the leading ISO part as UTC and ignores the tail', () => {
    expect(DateConverter.isoStringToLocalDate('2025-01-10T08:30:00.000000Z').toISOString()).toBe('2025-01-10T08:30:00.000Z');
    expect(() => DateConverter.isoStringToLocalDate('10/01/2025')).toThrow();
  });

  it('reads convertStringToDatetime as local time', () => {
    const date = DateConverter.convertStringToDatetime('2025-01-10T08:30:00.250Z');
    // Compares local fields, so the result is the same in any time zone; the trailing "Z" is cut
    // off before parsing. Month 0 is January.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getMilliseconds()]).toEqual([2025, 0, 10, 8, 30, 250]);
  });

  it.each([
    ['2024-03-05T10:00:00Z', '5 Mar 2024'],
    ['2024-12-25', '25 Dec 2024'],
    ['soon', 'soon'],
  ])('gameDate of %s is %s', (text, expected) => {
    expect(DateConverter.gameDate(text)).toBe(expected);
  });

  // Only the first 19 characters are parsed, so the trailing " extra" does no harm.
  it.each([
    ['2025-06-30 11:00:00', '30 Jun 2025'],
    ['2025-06-30 23:59:59 extra', '30 Jun 2025'],
  ])('formatValidityDate of %s is %s', (text, expected) => {
    expect(DateConverter.formatValidityDate(text)).toBe(expected);
  });

  it('formatValidityDate fails on an unreadable text; estimatedDate formats a date', () => {
    expect(() => DateConverter.formatValidityDate('30/06/2025')).toThrow();
    // The day is padded to two digits here, unlike in `gameDate`.
    expect(DateConverter.estimatedDate(new Date(2025, 0, 3))).toBe('03 Jan 2025');
  });

  // Text that cannot be read counts as passed, even when it names a far-off year as "31/12/2099"
  // does.
  it.each([
    ['', true],
    ['2000-01-01 00:00:00', true],
    ['2099-01-01 00:00:00', false],
    ['31/12/2099', true],
  ])('isDateOver of "%s" is %s', (text, expected) => {
    expect(DateConverter.isDateOver(text)).toBe(expected);
  });
});

describe('StringConverter', () => {
  // Rounds to two decimals before dropping zeros: 0.499 becomes 0.50, then "0.5". Exponents are
  // read as numbers, while hexadecimal text comes back as it was.
  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['100', '100'],
    ['0.499', '0.5'],
    ['abc', 'abc'],
    ['', ''],
    ['0x1A', '0x1A'],
    ['1e2', '100'],
  ])('roundDoubleAndRemoveTrailingZero of "%s" is "%s"', (text, expected) => {
    expect(StringConverter.roundDoubleAndRemoveTrailingZero(text)).toBe(expected);
  });

  // The value is rounded to the given precision and padded with zeros, so 9.999 gives "10.00".
  // Text that is not a decimal number is returned unchanged.
  it.each([
    ['9.999', 2, '10.00'],
    ['5', 2, '5.00'],
    ['2.5', 0, '3'],
    ['x', 2, 'x'],
    ['0b11', 2, '0b11'],
  ])('twoDecimalPlaceFixedWithoutRounding of %s with precision %i is %s', (text, precision, expected) => {
    expect(StringConverter.twoDecimalPlaceFixedWithoutRounding(text, { precision })).toBe(expected);
  });

  it('defaults to two decimals and strips quotes and brackets', () => {
    expect(StringConverter.twoDecimalPlaceFixedWithoutRounding('1')).toBe('1.00');
    expect(StringConverter.removeQuotationAndSpecialCharacterFromString('["Error one", "Error two"]')).toBe('Error one, Error two');
  });
});

describe('StringCasingExtension', () => {
  // Runs of spaces shrink to one, and letters after the first of a word become lower case.
  it.each([
    ['two  words', 'Two Words'],
    ['PAYPAL', 'Paypal'],
    ['', ''],
    ['mobile money', 'Mobile Money'],
  ])('toTitleCase of "%s" is "%s"', (text, expected) => {
    expect(StringCasingExtension.toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['hELLO', 'Hello'],
    ['a', 'A'],
  ])('toCapitalized of "%s" is "%s"', (text, expected) => {
    expect(StringCasingExtension.toCapitalized(text)).toBe(expected);
  });
});

describe('MyStrings.emailValidatorRegExp', () => {
  // The name part allows only letters, digits and dots, so "_" or "-" stops the match before "@".
  // A leading space fails at the start anchor, while trailing text passes because the end is open.
  it.each([
    ['john.doe@example.com', true],
    ['j0hn@mail2.io', true],
    ['john@example.com trailing text', true],
    ['john@example', false],
    ['john_doe@example.com', false],
    ['john-doe@example.com', false],
    ['john@ex-ample.com', false],
    [' john@example.com', false],
  ])('%s -> %s', (text, expected) => {
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(expected);
  });
});
