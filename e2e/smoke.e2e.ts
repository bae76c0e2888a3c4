/*
 * Opens the app without passing any preferences and checks that it reaches the splash route with
 * no browser errors.
 */
import { describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp } from './support/browser';
import { shot } from './support/screenshot';

describe('start-up', () => {
  it('opens on the splash screen and shows it in the address', async () => {
    const page = await openApp();
    await onRoute(page, '/splash-screen');
    await shot(page, 'splash-address');
    expect(browserErrors(page)).toEqual([]);
  });
});
