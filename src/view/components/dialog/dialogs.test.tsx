/*
 * Renders the dialog and prompt contents directly, without presenting a window, and checks which
 * callbacks their buttons run and in what order. The fake `controls` and the recorded answers
 * write into one shared list, `calls`, so a single comparison covers both the set of calls and
 * their sequence. The list starts empty before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Messages } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { ClosePartyDialogContent, ConfirmationAlertContent, JoinRequestDialogContent, RemoveUserPartyDialogContent } from './app_dialog';
import type { OverlayControls } from './overlay_presenter';
import { DeleteDialogContent, LoginDialogContent, SubscribeDialogContent } from './sliding_prompts';

let calls: string[];
/**
 * These closures look up `calls` when they run, not when they are made. That matters because
 * `beforeEach` assigns a new array each time, while `controls` is built once for the whole module.
 */
const controls: OverlayControls = {
  close: () => calls.push('close'),
  openBeneath: (route) => calls.push(`beneath ${route}`),
};
const record = (name: string) => () => calls.push(name);

beforeEach(() => {
  calls = [];
  Messages.init({ en_US: { '': '' } });
  navigation.start(RouteNames.homeScreen);
});

describe('confirmation dialogs', () => {
  it.each([
    ['subscription alert', () => <ConfirmationAlertContent controls={controls} onYes={record('yes')} text="m" />],
    ['rental alert', () => <ConfirmationAlertContent controls={controls} onYes={record('yes')} text="m" isRental />],
    ['close party', () => <ClosePartyDialogContent controls={controls} onYes={record('yes')} message="m" />],
    ['remove member', () => <RemoveUserPartyDialogContent controls={controls} onYes={record('yes')} message="m" title="t" />],
  ])('%s closes first, then answers; "No" only closes', (_case, view) => {
    render(view());
    // The fake `close` only records, so the content stays rendered and "No" can still be clicked
    // after "Yes". "Yes" gives the first two entries of the list, "No" the last one.
    fireEvent.click(screen.getByText('Yes'));
    fireEvent.click(screen.getByText('No'));
    expect(calls).toEqual(['close', 'yes', 'close']);
  });

  it('the join request answers first, then closes; "Accept" is never translated, "reject" is', () => {
    // Both words get a translation, so the two buttons tell the cases apart: "Accept" must still
    // show as ACCEPT, while "reject" becomes ablehnen and then ABLEHNEN. String matching is
    // case-sensitive and reads the DOM text, so upper-casing in the style sheet alone would not
    // pass.
    Messages.addTranslations('en_US', { Accept: 'Annehmen', reject: 'ablehnen' });
    render(<JoinRequestDialogContent controls={controls} userName="mia" onAccept={record('accept')} onReject={record('reject')} />);
    expect(screen.getByText('MIA')).toBeInTheDocument();
    fireEvent.click(screen.getByText('ACCEPT'));
    fireEvent.click(screen.getByText('ABLEHNEN'));
    expect(calls).toEqual(['accept', 'close', 'reject', 'close']);
  });

  it('the member removal shows its title and message untranslated', () => {
    // Both texts have translations on purpose: if the dialog translated either one, the lookups
    // below would find nothing and throw.
    Messages.addTranslations('en_US', { kick: 'translated', 'Remove him?': 'translated too' });
    render(<RemoveUserPartyDialogContent controls={controls} onYes={record('yes')} message="Remove him?" title="kick" />);
    expect(screen.getByText('KICK')).toBeInTheDocument();
    expect(screen.getByText('Remove him?')).toBeInTheDocument();
  });
});

describe('sliding prompts', () => {
  it('sign-in and subscribe prompts open their screens beneath without closing', () => {
    render(<LoginDialogContent controls={controls} />);
    fireEvent.click(screen.getByText('Register Now'));
    fireEvent.click(screen.getByText('Login'));
    render(<SubscribeDialogContent controls={controls} />);
    fireEvent.click(screen.getByText('Purchase Now'));
    expect(calls).toEqual([`beneath ${RouteNames.signupScreen}`, `beneath ${RouteNames.loginScreen}`, `beneath ${RouteNames.subscribeScreen}`]);
  });

  it('the delete prompt spins in place of both buttons and the close icon while deleting, and offers both again after a failure', async () => {
    // Filled in when `deleteUser` creates its promise, so the test decides how long the deletion
    // stays pending.
    let finish: (result: boolean) => void = () => undefined;
    const deleteUser = () => {
      calls.push('delete');
      return new Promise<boolean>((resolve) => (finish = resolve));
    };
    render(<DeleteDialogContent controls={controls} deleteUser={deleteUser} />);
    fireEvent.click(screen.getByTestId('delete-yes'));
    expect([screen.queryByTestId('delete-yes'), screen.queryByText('No'), screen.queryByTestId('prompt-close')]).toEqual([null, null, null]);
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('rounded-loading-button')]);
    // A tap on the spinner must do nothing; a second deletion would show up as another "delete" in
    // the final list.
    fireEvent.click(screen.getByTestId('rounded-loading-button'));
    // The awaited `act` lets the code after the pending promise run and React redraw before the
    // buttons are looked for again.
    await act(async () => finish(false));
    expect(screen.getByTestId('delete-yes')).toBeInTheDocument();
    fireEvent.click(screen.getByText('No'));
    expect(calls).toEqual(['delete', 'close']);
  });
});
