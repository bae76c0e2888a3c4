/*
 * Tests the language screen with its real controller, preference store and navigation, replacing
 * only the storage back end and `fetch`. The stored language answer decides what the screen lists,
 * and the Arabic labels come from the stubbed request when the choice is confirmed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import arabic from '../../../../server/fixtures/language/ar.json';
import english from '../../../../server/fixtures/language/en.json';
import languages from '../../../../server/fixtures/language/languages.json';
import { container } from '../../../core/di_service/container';
import { Messages } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { MemoryPreferenceBackend } from '../../../platform/preferences/memory_preference_backend';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { LanguageScreen } from './language_screen';

// The local back end's language answers, as the screen receives them.
const answerFor = (file: Record<string, string>) =>
  JSON.stringify({ remark: 'language', status: 'success', message: { success: ['Language'] }, data: { languages, file, image_path: 'assets/images/language' } });

// The container, the messages and the locale are shared by the whole module, so each test begins
// by resetting them; otherwise labels switched to Arabic would carry over.
beforeEach(() => {
  container.reset();
  Messages.init({ en_US: { '': '' } });
  Messages.setLocale('en', 'US');
  // Only the Arabic labels can be fetched. Any other address gets an empty 404, so a test cannot
  // lean on a request it did not mean to make.
  vi.stubGlobal('fetch', async (address: string) => {
    if (String(address).endsWith('api/language/ar')) return new Response(answerFor(arabic), { status: 200, headers: { 'content-type': 'application/json' } });
    return new Response('', { status: 404 });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The store must be in the container before the screen is drawn, as its bindings look things up
 * there. Home is started first so that the language screen has something to go back to.
 */
async function openScreen(values: Record<string, string>) {
  container.put(PreferenceStore, await PreferenceStore.open(new MemoryPreferenceBackend(values)));
  navigation.start(RouteNames.homeScreen);
  navigation.open(RouteNames.languageScreen);
  // The screen is rendered directly, not by the navigation, so it stays mounted after the route
  // changes and its new labels can still be read.
  render(<LanguageScreen entry={navigation.currentEntry!} />);
}

describe('LanguageScreen', () => {
  it('checks the stored language, and "Confirm" on another one changes the labels at once', async () => {
    // What is stored is the whole answer as JSON text, holding the language list as well as the
    // English labels.
    await openScreen({ 'language-list-key': answerFor(english) });
    const cards = await screen.findAllByTestId('language-card');
    expect(cards.map((card) => card.textContent)).toEqual(['English', 'Arabic']);
    expect(cards[0]).toHaveAttribute('aria-pressed', 'true');

    // The tap only moves the mark; the labels change after "Confirm".
    fireEvent.click(cards[1]);
    expect(screen.getAllByTestId('language-card')[1]).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(screen.getByTestId('language-confirm')));
    await waitFor(() => expect(screen.getByText('اللغة')).toBeInTheDocument());
    expect(screen.getByText('تأكيد')).toBeInTheDocument();
    // A confirmed change also leaves the language screen, back to the home route below it.
    expect(navigation.currentRoute).toBe(RouteNames.homeScreen);
  });

  it('shows "No Data Found" without a stored language answer', async () => {
    await openScreen({});
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });
});
