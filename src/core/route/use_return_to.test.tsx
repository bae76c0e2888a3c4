/*
 * Drives the stack directly, with no outlet attached, and counts how often the hook reports a
 * return to the ticket list.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../di_service/container';
import { navigation } from './navigation_service';
import { RouteNames } from './route_names';
import { useReturnTo } from './use_return_to';

beforeEach(() => {
  container.reset();
  navigation.attach(null);
  navigation.start(RouteNames.homeScreen);
});

describe('useReturnTo', () => {
  it('runs once each time the screen is on top again, whichever way the covering screen went, and not for a dialog', () => {
    navigation.open(RouteNames.allTicketScreen);
    const list = navigation.currentEntry!;
    const onReturn = vi.fn();
    renderHook(() => useReturnTo(list, onReturn));
    act(() => {
      navigation.open(RouteNames.newTicketScreen);
      navigation.back();
    });
    // The first screen covers the list and the second replaces it before the list shows, so this
    // chain adds one return, not two.
    act(() => {
      navigation.open(RouteNames.ticketDetailsScreen, ['731904', 'Buffering']);
      navigation.popAndOpen(RouteNames.previewImageScreen, 'http://127.0.0.1:8787/assets/support/a.png');
      navigation.back();
    });
    // The list's entry stays the current one under an overlay, so it never counts as covered and
    // the total remains 2.
    act(() => {
      const closeDialog = navigation.pushOverlay(() => undefined);
      closeDialog();
    });
    expect(onReturn).toHaveBeenCalledTimes(2);
  });
});
