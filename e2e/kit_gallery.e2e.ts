/*
 * Takes a picture of the shared interface parts on the gallery page, and checks that overlays
 * close with the back button and that the drawer suits its user. Each section or overlay name in
 * the tables selects what is opened and also names the screenshot.
 */
import { describe, expect, it } from 'vitest';
import { browserErrors, openApp } from './support/browser';
import { signedInPrefs, signIn } from './support/control';
import { useKitGallery } from './support/kit_build';
import { shot } from './support/screenshot';

const galleryOf = useKitGallery();

describe('kit gallery at phone size', () => {
  // The name is used three times, for the gallery address, the test id and the screenshot, so a
  // new section needs the same name in all of them.
  it.each(['bars', 'buttons', 'fields', 'images', 'loaders', 'empty', 'loader'])('section %s', async (section) => {
    const page = await openApp({ url: galleryOf(section) });
    await page.getByTestId(`kit-${section}`).waitFor();
    // Images settle (loaded or failed) and entrance animations end before the picture.
    await page.waitForTimeout(section === 'empty' ? 1200 : 600);
    await shot(page, `kit-${section}`);
    // Failed images are part of what is shown, so their load errors are left out; other browser
    // errors still fail the test.
    expect(browserErrors(page).filter((error) => !error.includes('missing.png') && !error.includes('404'))).toEqual([]);
  });

  it.each(['exit', 'login', 'subscribe', 'delete', 'alert', 'rent', 'close-party', 'remove', 'join', 'sheet'])('overlay %s, closed by back', async (name) => {
    const page = await openApp({ url: galleryOf('bars') });
    await page.getByTestId(`kit-${name}`).click();
    const modal = page.locator('ion-modal.show-modal');
    await modal.waitFor();
    // Lets the entrance movement end before the picture is taken.
    await page.waitForTimeout(450);
    await shot(page, `kit-overlay-${name}`);
    await page.goBack();
    // The modal must leave the document altogether; one that is merely hidden would not do.
    await modal.waitFor({ state: 'detached' });
    expect(browserErrors(page)).toEqual([]);
  });

  it('drawer signed in and as a guest', async () => {
    const session = await signIn('paid');
    const user = session.user;
    const page = await openApp({
      url: galleryOf('bars'),
      prefs: signedInPrefs(session, { user_full_name: `${user.firstname} ${user.lastname}`, user_email: user.email, user_image: user.image }),
    });
    await page.getByTestId('tab-menu').click();
    await page.getByText('Delete Account').filter({ visible: true }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'kit-drawer-signed-in');
    // "remember me" is set but no session comes with it, and the drawer must still treat the user
    // as a guest.
    const guest = await openApp({ url: galleryOf('bars'), prefs: { 'remember me': true } });
    await guest.getByTestId('tab-menu').click();
    await guest.getByText('You are not logged in').filter({ visible: true }).waitFor();
    await guest.waitForTimeout(400);
    await shot(guest, 'kit-drawer-guest');
  });
});
