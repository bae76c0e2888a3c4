import type { Page } from 'playwright-core';
import { openApp } from './browser';
import { signedInPrefs, signIn, type SampleUserKind } from './control';

/** A sample user the app remembers as signed in, on the home screen once its slider shows. */
export async function openHomeAs(user: SampleUserKind): Promise<Page> {
  const session = await signIn(user);
  const page = await openApp({ prefs: signedInPrefs(session, { user_id: String(session.user.id), 'first-time-key': true }) });
  await page.locator('.ion-page[data-route="/home-screen"] [data-testid="slider"]').filter({ visible: true }).waitFor();
  return page;
}

/** Opens the whole list of a home section by its heading's "Show More". */
export async function showMore(page: Page, heading: string): Promise<void> {
  const header = page.locator('.ion-page[data-route="/home-screen"] [data-testid="section-header"]').filter({ visible: true }).filter({ hasText: heading });
  await header.scrollIntoViewIfNeeded();
  await header.getByText('Show More').click();
}
