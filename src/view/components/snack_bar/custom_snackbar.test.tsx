/*
 * Checks how lists of messages become snackbar text and how that text reaches the screen. The
 * first group calls the text builder directly with a table of cases. The second goes through the
 * show functions, either collecting messages in an array or mounting the real host and reading its
 * bars. Translations and presenters are shared between tests, so each group sets or clears the
 * ones it relies on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Messages } from '../../../core/helper/translation';
import { buildSnackbarText, CustomSnackbar, showError, showSuccess, type SnackbarMessage } from '../../../core/messages/custom_snackbar';
import { SnackbarHost } from './snackbar_host';

describe('buildSnackbarText', () => {
  beforeEach(() => {
    // Values differ from their keys, so the expected text reveals whether a lookup took place.
    Messages.init({ en_US: { 'Unknown error': 'Erreur inconnue', success: 'Réussi', 'Invalid code': 'Code invalide', 'a\nb': 'whole' } });
    Messages.setLocale('en', 'US');
  });

  // The error flag picks which of the two lists is read. Keys are looked up with their brackets
  // still on, so "[Invalid code]" finds no translation and merely loses them. In the last row "a"
  // and "b" join into a key that becomes "whole", and "c" then follows on its own line.
  it.each<[string, string[], boolean, string[], string]>([
    ['an empty error list', [], true, [], 'Erreur inconnue'],
    ['an empty success list', [], false, [], 'Réussi'],
    ['an error that has only success texts', [], true, ['Saved'], 'Erreur inconnue'],
    ['a success that has only error texts', ['Bad'], false, [], 'Réussi'],
    ['two entries, one bracketed', ['[The email is taken.]', 'Wrong password'], true, [], 'The email is taken.\nWrong password'],
    ['an entry of only brackets', ['[]'], true, [], 'Erreur inconnue'],
    ['only empty entries, as a success', [], false, ['', ''], 'Réussi'],
    ['an empty first entry', ['', 'b'], true, [], 'b'],
    ['an empty last entry', ['a', ''], true, [], 'a\n'],
    ['inner quotes and brackets', ['The "email" field [required]'], true, [], 'The email field required'],
    ['a bracketed key, looked up with its brackets', ['[Invalid code]'], true, [], 'Invalid code'],
    ['a plain key', ['Invalid code'], true, [], 'Code invalide'],
    ['a gathered text that is itself a key', ['a', 'b', 'c'], true, [], 'whole\nc'],
  ])('%s', (_case, errorList, isError, msg, expected) => {
    expect(buildSnackbarText(errorList, isError, msg)).toBe(expected);
  });
});

describe('CustomSnackbar', () => {
  // An attached presenter outlives its test, so without the detach the next test would not reach
  // the fallback.
  afterEach(() => {
    CustomSnackbar.attachPresenter(null);
    vi.useRealTimers();
  });

  it('uses the plain fallback while no host is mounted', () => {
    const plain: SnackbarMessage[] = [];
    CustomSnackbar.setFallbackPresenter((message) => plain.push(message));
    CustomSnackbar.showCustomSnackbar(['No Internet Connection'], true, []);
    expect(plain).toEqual([{ text: 'No Internet Connection', isError: true }]);
  });

  it('shows the texts of showError red and those of showSuccess green', () => {
    // An empty catalogue lets the texts through as given, leaving only the joining and the error
    // flag to compare.
    Messages.init({ en_US: {} });
    const shown: SnackbarMessage[] = [];
    CustomSnackbar.attachPresenter((message) => shown.push(message));
    showError(['Bad', 'Worse']);
    showSuccess(['Saved']);
    expect(shown).toEqual([
      { text: 'Bad\nWorse', isError: true },
      { text: 'Saved', isError: false },
    ]);
  });

  it('shows each call as its own floating bar for 2 seconds, red for errors and green for successes', () => {
    // Fake timers must be in place before the bars are shown, or their timeouts would run on the
    // real clock.
    vi.useFakeTimers();
    Messages.init({ en_US: {} });
    const fallback = vi.fn();
    CustomSnackbar.setFallbackPresenter(fallback);
    render(<SnackbarHost />);
    act(() => {
      CustomSnackbar.showCustomSnackbar(['First'], true, []);
      CustomSnackbar.showCustomSnackbar([], false, ['Second']);
    });
    const bars = screen.getAllByTestId('snackbar');
    expect(bars.map((bar) => bar.textContent)).toEqual(['First', 'Second']);
    expect(bars[0]).toHaveStyle({ backgroundColor: '#FF5252' });
    expect(bars[1]).toHaveStyle({ backgroundColor: '#28C76F' });
    expect(fallback).not.toHaveBeenCalled();

    // Both bars are still there at 1999 ms. At 2000 the first takes its leaving class but stays in
    // the page, and by 3000 both are gone.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getAllByTestId('snackbar')[0].className).toContain('lm-snackbar--leaving');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('snackbar')).toHaveLength(0);
  });
});
