/*
 * Presses the back arrow on prepared navigation stacks and compares the route names left
 * afterwards, then checks the title and the bar without an arrow. The navigation service is shared
 * between the tests, so each one rebuilds its stack with `stackOf` before rendering. The back
 * rule's cases form a table of start stack, `fromAuth` and expected stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Messages } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import type { RouteWithoutArgument } from '../../../core/route/route_arguments';
import { RouteNames, type RouteName } from '../../../core/route/route_names';
import { CustomAppBar } from './custom_app_bar';

const names = () => navigation.stack.map((entry) => entry.name);

/** The screens' arguments play no part in the back rule. */
function stackOf(...routes: RouteName[]): void {
  // The last route given is the screen whose arrow is pressed, and the one before it is the
  // previous route the rule reads.
  navigation.start(routes[0] as RouteWithoutArgument);
  for (const route of routes.slice(1)) navigation.open(route as RouteWithoutArgument);
}

describe('CustomAppBar back rule', () => {
  beforeEach(() => Messages.init({ en_US: { '': '' } }));

  it.each([
    ['opened from the payment log, even as a sign-in step', [RouteNames.homeScreen, RouteNames.paymentScreen, RouteNames.profileScreen], true, [RouteNames.homeScreen]],
    ['opened from the payment log', [RouteNames.splashScreen, RouteNames.paymentScreen, RouteNames.profileScreen], false, [RouteNames.homeScreen]],
    ['a sign-in step opened from anywhere else', [RouteNames.homeScreen, RouteNames.forgetPasswordScreen, RouteNames.verifyPassCodeScreen], true, [RouteNames.loginScreen]],
    ['a sign-in step opened from the splash', [RouteNames.splashScreen, RouteNames.verifyEmailScreen], true, [RouteNames.loginScreen]],
    ['opened straight from the splash', [RouteNames.homeScreen, RouteNames.splashScreen, RouteNames.languageScreen], false, [RouteNames.homeScreen, RouteNames.splashScreen, RouteNames.homeScreen]],
    ['any other screen', [RouteNames.homeScreen, RouteNames.wishlistScreen, RouteNames.historyScreen], false, [RouteNames.homeScreen, RouteNames.wishlistScreen]],
  ])('%s', (_case, routes, fromAuth, expected) => {
    stackOf(...routes);
    render(<CustomAppBar title="Title" isShowBackButton fromAuth={fromAuth} />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    // In the splash case with `fromAuth` false, only the top entry is replaced: home, splash,
    // language becomes home, splash, home. The sign-in cases shrink to a single entry because the
    // rule resets the stack.
    expect(names()).toEqual(expected);
  });

  it('has no arrow when told so and shows an unknown title as given', () => {
    Messages.addTranslations('en_US', { Wishlist: 'Favourites' });
    stackOf(RouteNames.homeScreen, RouteNames.wishlistScreen);
    render(<CustomAppBar title="Wishlist" isShowBackButton={false} actions={<span>act</span>} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('Favourites')).toBeInTheDocument();
    // The first bar is still mounted here, so the missing arrow has to be checked before this
    // second bar, which has one, joins it.
    render(<CustomAppBar title="Not a key" isShowBackButton />);
    expect(screen.getByText('Not a key')).toBeInTheDocument();
  });
});
