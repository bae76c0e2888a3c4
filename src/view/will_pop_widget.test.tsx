/*
 * Checks what the system back key does on a screen wrapped by the guard, running the real
 * navigation service with both dialogs replaced by spies. Each test sets up the stack, mounts the
 * guard for the top entry and then presses back, in that order, because the guard is tied to the
 * entry that is current when it is mounted.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../core/route/navigation_service';
import { RouteNames } from '../core/route/route_names';
import { WillPopWidget, type GuardedBack } from './will_pop_widget';

/**
 * vi.mock calls are moved above the imports, so the spies they use have to be created through
 * vi.hoisted to exist by then.
 */
const dialogs = vi.hoisted(() => ({ exit: vi.fn(), closeParty: vi.fn() }));
vi.mock('./components/dialog/sliding_prompts', () => ({ showExitDialog: dialogs.exit }));
vi.mock('./components/dialog/app_dialog', () => ({
  AppDialog: class {
    /**
     * Every new AppDialog shares this one spy, so calls can be checked although the guard creates
     * its own instance.
     */
    closePartyDialog = dialogs.closeParty;
  },
}));

function guardTop(nextRoute: GuardedBack, onCloseParty?: () => void) {
  const entry = navigation.currentEntry!;
  render(
    <WillPopWidget entry={entry} nextRoute={nextRoute} onCloseParty={onCloseParty}>
      <p>screen</p>
    </WillPopWidget>,
  );
}

beforeEach(() => {
  dialogs.exit.mockReset();
  dialogs.closeParty.mockReset();
  // The navigation service is shared by all tests here, so each one starts again from the home
  // screen.
  navigation.start(RouteNames.homeScreen);
});

describe('WillPopWidget', () => {
  it('"" asks to leave the app and keeps the screen', () => {
    guardTop('');
    navigation.handleSystemBack();
    expect(dialogs.exit).toHaveBeenCalledOnce();
    expect(navigation.currentRoute).toBe(RouteNames.homeScreen);
  });

  it('a route name replaces the screen with that route', () => {
    navigation.open(RouteNames.allMovieScreen);
    guardTop(RouteNames.homeScreen);
    navigation.handleSystemBack();
    // The film list is replaced by a new home entry on top of the first one; the guard does not
    // return to the existing entry.
    expect(navigation.stack.map((entry) => entry.name)).toEqual([RouteNames.homeScreen, RouteNames.homeScreen]);
  });

  it('"closeParty" asks first and runs the room\'s close on "Yes", never opening a route of that name', () => {
    navigation.open(RouteNames.watchPartyScreen, ['CODE', '1']);
    const close = vi.fn();
    guardTop('closeParty', close);
    navigation.handleSystemBack();
    expect(dialogs.closeParty).toHaveBeenCalledWith(expect.any(Function), 'Are you sure you want to close this party?');
    expect(navigation.currentRoute).toBe(RouteNames.watchPartyScreen);
    // The first argument of the dialog call is the action for "Yes"; running it by hand stands for
    // the user's answer.
    dialogs.closeParty.mock.calls[0][0]();
    expect(close).toHaveBeenCalledOnce();
    expect(navigation.stack.map((entry) => entry.name)).not.toContain('closeParty');
  });

  it('an open dialog is closed before the guard is asked', () => {
    guardTop('');
    const dismiss = vi.fn();
    // The overlay stands for an open dialog: the first press must dismiss it and leave the guard
    // unasked.
    navigation.pushOverlay(dismiss);
    navigation.handleSystemBack();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(dialogs.exit).not.toHaveBeenCalled();
  });
});
