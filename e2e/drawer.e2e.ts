/*
 * Checks logging out from the side menu and opening a screen from it. The two log-out tests run on
 * the gallery page, share signedInGallery and logOut, and differ in how the back end answers. The
 * entry test runs on the app itself, because it needs the home screen to come back to. Outcomes
 * are read from the screen, the stored keys and the request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp, storedPref } from './support/browser';
import { log, signedInPrefs, signIn, switchPath } from './support/control';
import { useKitGallery } from './support/kit_build';
import { shot } from './support/screenshot';

// The gallery page carries the side menu and the bottom bar on the app's real route table,
// so the flow runs as it does on a main screen.
const galleryOf = useKitGallery();

/**
 * The session is made at the back end first and handed over as stored preferences, so the page
 * opens signed in without passing through the sign-in form.
 */
async function signedInGallery(): Promise<Page> {
  const session = await signIn('paid');
  return openApp({ url: galleryOf('bars'), prefs: signedInPrefs(session, { user_full_name: 'Paula Reyes' }) });
}

/**
 * Waits for the route and then for the screen itself, as the address can change before the screen
 * is drawn. It serves the refused log-out too, which must end on the same screen.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('drawer-logout').filter({ visible: true }).click();
  await onRoute(page, '/login-screen');
  await page.locator('[data-route="/login-screen"]').getByTestId('login-screen').waitFor();
}

describe('side menu log-out', () => {
  it('signs out at the back end and lands on sign-in with the keys cleared', async () => {
    const page = await signedInGallery();
    await logOut(page);
    await page.getByText('You have successfully logged out').filter({ visible: true }).first().waitFor();
    await shot(page, 'drawer-logged-out');
    // The stored values are compared as text: an emptied key reads as two quote characters, which
    // is not the same as a key that is absent.
    expect([await storedPref(page, 'access_token'), await storedPref(page, 'remember me'), await storedPref(page, 'access_type')]).toEqual(['""', 'false', '""']);
    const logout = (await log()).find((request) => request.path === 'api/user/logout');
    // The pattern needs at least one character after "Bearer ", so the token must still be there
    // when the request is built, although the key is empty afterwards. With no request logged, the
    // value is undefined and the match fails.
    expect(logout?.headers).toMatchObject({ accept: 'application/json', authorization: expect.stringMatching(/^Bearer .+/) });
    expect(browserErrors(page)).toEqual([]);
  });

  it('a refusal shows the back end error and no success, and still signs out here', async () => {
    // The refusal comes with HTTP status 200, so only the body tells it from a success.
    await switchPath('api/user/logout', 'status', { status: 200, body: { remark: 'error', status: 'error', message: { error: ['Session could not be closed'] } } });
    const page = await signedInGallery();
    await logOut(page);
    await page.getByText('Session could not be closed').filter({ visible: true }).first().waitFor();
    // Leaves a late success message time to appear, because the count below does not wait for one.
    await page.waitForTimeout(300);
    await shot(page, 'drawer-logout-refused');
    expect(await page.getByText('You have successfully logged out').count()).toBe(0);
    expect([await storedPref(page, 'access_token'), await storedPref(page, 'remember me'), await storedPref(page, 'access_type')]).toEqual(['""', 'false', '""']);
  });
});

describe('side menu entries', () => {
  it('an entry tapped while the menu still slides in closes it, and back leaves that screen', async () => {
    const session = await signIn('paid');
    const page = await openApp({ prefs: signedInPrefs(session) });
    await onRoute(page, '/home-screen');
    await page.getByTestId('tab-menu').filter({ visible: true }).click();
    // The tap lands while the menu is still sliding in, as a quick finger's does: it is
    // sent to the entry as soon as the menu starts to show, before it reports itself open.
    const wasOpenAlready = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Looks again on each animation frame until the menu and its entry are both there. The
          // click is made inside the page, since Playwright's own click would wait for the entry
          // to stop moving and so miss the slide.
          const tapWhenShowing = () => {
            const menu = document.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
            const entry = menu?.querySelector<HTMLElement>('[data-testid="drawer-language"]');
            if (!menu || !entry) {
              requestAnimationFrame(tapWhenShowing);
              return;
            }
            void menu.isOpen().then((open) => {
              entry.click();
              resolve(open);
            });
          };
          tapWhenShowing();
        }),
    );
    // Without this check the test could pass on a menu that was already open, and the early tap
    // would go untested.
    expect(wasOpenAlready).toBe(false);
    await onRoute(page, '/language-screen');
    await page.getByTestId('language-card').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(600);
    // A single step back must reach the home screen, and the count below then shows that the menu
    // has not stayed open or come back over it.
    await page.goBack();
    await onRoute(page, '/home-screen');
    await page.waitForTimeout(600);
    expect(await page.getByTestId('navigation-drawer').filter({ visible: true }).count()).toBe(0);
    expect(browserErrors(page)).toEqual([]);
  });
});
