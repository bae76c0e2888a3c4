/*
 * Walks the ticket and policy screens of the app in a real browser against the local back end, and
 * checks what the page shows as well as, for tickets, what the back end logged and which file was
 * saved. Each test signs in first, because the token has to be in the preferences that openApp
 * seeds before the app starts, then reaches its screen through the drawer. List and status checks
 * are polled, since a screen can appear before its data has been refreshed. Every test ends by
 * requiring that the browser reported no errors.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserErrors, onRoute, openApp } from './support/browser';
import { log, signedInPrefs, signIn, switchPath } from './support/control';
import { shot } from './support/screenshot';

/**
 * Ionic keeps earlier pages in the document but hidden, so the same test id can match on several
 * pages; the filter leaves those on show. The locator is resolved anew at each use and so follows
 * navigation.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Takes the first visible match because Playwright refuses to act on a locator that matches
 * several elements.
 */
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true }).first();
/**
 * Resolved from this module's own address, so the working directory of the run does not matter.
 */
const samplePicture = fileURLToPath(new URL('../server/public/assets/support/sample_frozen_player.png', import.meta.url));

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await onRoute(page, '/home-screen', 10_000);
  await shown(page, 'tab-menu').click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
}

/** Picks files in the chooser the tap opens. */
async function pickFiles(page: Page, tap: () => Promise<void>, files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
  // The wait is registered before the tap and awaited after it; started later, it could miss the
  // chooser event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(files);
}

describe('support', () => {
  // The home screen's pop-up advert would cover the drawer.
  beforeEach(() =>
    switchPath('api/pop-up/ads', 'status', { status: 200, body: { remark: 'pop_up_ads', status: 'success', message: { success: [] }, data: { advertise: null } } }),
  );

  it('opens a ticket with two files, replies with one more, downloads an attachment and closes the ticket', async () => {
    const session = await signIn('paid');
    const page = await openApp({ prefs: signedInPrefs(session, { 'expired-date': session.user.exp }) });
    await openFromDrawer(page, 'Support Ticket');
    await onRoute(page, '/all_ticket_screen');
    await shown(page, 'ticket-card').first().waitFor();
    await shot(page, 'support-list');

    await shown(page, 'fab').click();
    await onRoute(page, '/new_ticket_screen');
    await shown(page, 'ticket-subject').fill('Player freezes after an advert');
    await shown(page, 'ticket-priority-select').selectOption('High');
    await shown(page, 'ticket-message').fill('The film stops right after the advert ends.');
    const picture = await readFile(samplePicture);
    await pickFiles(page, () => shown(page, 'ticket-attach').click(), [
      { name: 'freeze.png', mimeType: 'image/png', buffer: picture },
      { name: 'steps.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 steps to reproduce') },
    ]);
    // count() answers at once without waiting, so it is polled until both thumbnails have been
    // drawn.
    await expect.poll(() => shown(page, 'attachment-thumbnail').count()).toBe(2);
    await shot(page, 'support-new-ticket');
    await shown(page, 'ticket-submit').click();

    await onRoute(page, '/all_ticket_screen');
    await text(page, 'Ticket created successfully').waitFor();
    // The list can still show its earlier cards when the route changes, so the first card's text
    // is read again until the new ticket heads the list.
    await expect.poll(async () => (await shown(page, 'ticket-card').first().textContent()) ?? '').toContain('Player freezes after an advert');
    const create = (await log()).find((request) => request.path === 'api/ticket/create');
    expect(create?.headers.authorization).toBe(`Bearer ${session.token}`);
    // The label High picked above travels as the value '3'. toEqual also fails on any further form
    // field.
    expect(create?.form).toEqual({ subject: 'Player freezes after an advert', message: 'The film stops right after the advert ends.', priority: '3' });

    await shown(page, 'ticket-card').first().click();
    await onRoute(page, '/ticket_details_screen');
    await expect.poll(() => shown(page, 'attachment-tile').count()).toBe(2);
    await shown(page, 'reply-text').fill('It also happens on the second episode.');
    await pickFiles(page, () => shown(page, 'reply-choose-file').click(), [{ name: 'episode2.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 second episode') }]);
    await shown(page, 'reply-submit').click();
    await text(page, 'Replied successfully').waitFor();
    await expect.poll(() => shown(page, 'ticket-message-card').count()).toBe(2);
    // Two files from the creation plus one from the reply make three. A single read is enough here
    // because the poll above has already seen the reply's card.
    expect(await shown(page, 'attachment-tile').count()).toBe(3);
    await shot(page, 'support-details');

    // The newest message comes first: its document is the reply's.
    const download = page.waitForEvent('download');
    await shown(page, 'attachment-tile').first().click();
    const saved = await download;
    // The saved name is built from the moment of the download, with underscores between hours,
    // minutes and seconds; only the extension comes from the attachment, not its name
    // episode2.pdf.
    expect(saved.suggestedFilename()).toMatch(/^Lumetra \d{4}-\d\d-\d\d \d\d_\d\d_\d\d\.\d{3}\.pdf$/);
    // Both PDFs of this ticket share a type, so only the content tells the reply's document from
    // steps.pdf.
    expect((await readFile(await saved.path())).toString()).toBe('%PDF-1.4 second episode');
    await text(page, 'Download Successfull').waitFor();
    const fetched = (await log()).filter((request) => request.path.startsWith('assets/support/'));
    // The last matching request is taken because pictures under the same path may have been
    // fetched earlier. toMatchObject leaves the other headers unchecked.
    expect(fetched.at(-1)?.headers).toMatchObject({ authorization: `Bearer ${session.token}`, 'content-type': 'application/pdf' });

    // The test id sits on a wrapper, so the click is aimed at the button inside it.
    await shown(page, 'ticket-close').locator('button').click();
    await onRoute(page, '/all_ticket_screen');
    await text(page, 'Support ticket closed successfully!').waitFor();
    await expect.poll(async () => (await shown(page, 'ticket-card').first().getByTestId('ticket-status').textContent()) ?? '').toBe('Closed');
    await shot(page, 'support-closed');
    expect(browserErrors(page)).toEqual([]);
  });

  it('a ticket created from far down the list is in view at the list\'s top when the list comes back', async () => {
    const session = await signIn('paid');
    const page = await openApp({ prefs: signedInPrefs(session, { 'expired-date': session.user.exp }) });
    await openFromDrawer(page, 'Support Ticket');
    await onRoute(page, '/all_ticket_screen');
    // Bound to the list's route instead of to visibility, so these cards cannot be confused with
    // those of another page kept in the document.
    const cards = page.locator('.ion-page[data-route="/all_ticket_screen"] [data-testid="ticket-card"]');
    // nth counts from zero: this is the tenth card, so the signed-in user needs at least ten
    // tickets.
    await cards.nth(9).waitFor();
    await cards.nth(9).scrollIntoViewIfNeeded();
    const scroller = page.locator('.ion-page[data-route="/all_ticket_screen"] ion-content');
    // ion-content scrolls an inner element, which it hands out asynchronously; the offset has to
    // be read from that element.
    const scrolled = () => scroller.evaluate(async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop);
    // Proves the list really was scrolled down; otherwise the later check for 0 would pass without
    // anything having moved.
    await expect.poll(scrolled).toBeGreaterThan(200);

    await shown(page, 'fab').click();
    await onRoute(page, '/new_ticket_screen');
    await shown(page, 'ticket-subject').fill('Subtitles drift on episode three');
    await shown(page, 'ticket-message').fill('They run a second late by the end.');
    await shown(page, 'ticket-submit').click();
    await onRoute(page, '/all_ticket_screen');
    await text(page, 'Ticket created successfully').waitFor();
    await expect.poll(async () => (await cards.first().textContent()) ?? '').toContain('Subtitles drift on episode three');
    await expect.poll(scrolled).toBe(0);
    // True as soon as part of the card overlaps the window: with a height of 844, a card from 120
    // to 260 passes, while one from 900 to 1040 or from -200 to -60 fails.
    await expect.poll(() => cards.first().evaluate((card) => card.getBoundingClientRect().top < window.innerHeight && card.getBoundingClientRect().bottom > 0)).toBe(true);
    // Waits until the form's page has left the document, so the screenshot does not catch it on
    // its way out.
    await page.locator('.ion-page[data-route="/new_ticket_screen"]').waitFor({ state: 'detached' });
    await shot(page, 'support-list-after-create');
    expect(browserErrors(page)).toEqual([]);
  });

  it('a policy page carrying a script, an event handler and a javascript: link shows its text and runs none of them', async () => {
    const session = await signIn('unpaid');
    const page = await openApp({ prefs: signedInPrefs(session) });
    await openFromDrawer(page, 'Policies');
    await onRoute(page, '/privacy-screen');
    await text(page, 'Terms of Service').click();
    await page.getByText('Accounts may not be shared outside one household.').filter({ visible: true }).waitFor();
    await shot(page, 'support-policies');
    await text(page, 'Contact us').click();
    // Something that must not happen cannot be waited for, so the tap gets a fixed moment in which
    // a script could have run.
    await page.waitForTimeout(300);
    const ran = await page.evaluate(() => {
      const seen = window as unknown as Record<string, unknown>;
      return [seen.__policyScriptRan, seen.__policyHandlerRan, seen.__policyLinkRan, document.title === 'hacked'];
    });
    // A flag nobody has set reads as undefined; the last entry checks that the document title was
    // not replaced.
    expect(ran).toEqual([undefined, undefined, undefined, false]);
    expect(await page.locator('[data-testid="policy-html"] script, [data-testid="policy-html"] [onerror]').count()).toBe(0);
    // The tap on the link must not have led away from the screen either.
    await onRoute(page, '/privacy-screen');
    expect(browserErrors(page)).toEqual([]);
  });

  it('a policy page styled to cover the screen draws only inside its own box: the title buttons and the app bar stay in view and work', async () => {
    // Fixed to all four edges with the highest z-index browsers accept, so unless it is confined
    // this block would cover the whole window.
    const overlay = '<div style="position:fixed;inset:0;z-index:2147483647;background:#e00;color:#fff">Pay a fee to continue</div><p>Cookies keep you signed in.</p>';
    const pages = [
      { id: 1, data_keys: 'policy_pages.element', data_values: { title: 'Cookie Policy', description: overlay } },
      { id: 2, data_keys: 'policy_pages.element', data_values: { title: 'Refunds', description: '<p>Plans are refunded within 14 days.</p>' } },
    ];
    // Set before the app opens, so the screen's first request already gets these pages. The second
    // one gives the test a title to switch to.
    await switchPath('api/policy-pages', 'status', { status: 200, body: { remark: 'policy_pages', status: 'success', message: { success: [] }, data: { policy_pages: pages } } });
    const session = await signIn('unpaid');
    const page = await openApp({ prefs: signedInPrefs(session) });
    await openFromDrawer(page, 'Policies');
    await onRoute(page, '/privacy-screen');
    const screen = page.locator('.ion-page[data-route="/privacy-screen"]');
    const box = screen.getByTestId('policy-html');
    await box.getByText('Pay a fee to continue').waitFor();
    // The page's slide-in has ended (endless animations such as spinners aside).
    const transitions = () => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime))).length);
    // Positions measured during the slide would be those of a moving page, so the boxes are read
    // only once it rests.
    await expect.poll(transitions).toBe(0);
    await shot(page, 'support-policy-overlay');
    const [drawn, bounds] = await Promise.all([box.getByText('Pay a fee to continue').boundingBox(), box.boundingBox()]);
    expect(drawn!.y).toBeGreaterThanOrEqual(bounds!.y);
    // With a box from 150 to 650 the block may end at 651 at most; the extra pixel allows for
    // rounding. Unconfined, it would start at the window's top edge, above the box.
    expect(drawn!.y + drawn!.height).toBeLessThanOrEqual(bounds!.y + bounds!.height + 1);

    /** Whether a tap at the middle of `target` reaches it (nothing of the page lies over it). */
    const reachable = async (target: ReturnType<Page['locator']>) => {
      const { x, y, width, height } = (await target.boundingBox())!;
      // elementFromPoint returns the topmost element there: for a target at 100,200 sized 80x40
      // the point is 140,220. contains also accepts the target itself, and a point outside the
      // window gives null and so false.
      return target.evaluate((element, [px, py]) => element.contains(document.elementFromPoint(px, py)), [x + width / 2, y + height / 2]);
    };
    const refunds = screen.getByText('Refunds', { exact: true });
    expect(await reachable(refunds)).toBe(true);
    await refunds.click();
    await box.getByText('Plans are refunded within 14 days.').waitFor();
    // Brings the covering block back, so the app bar's button is tested while that block is on
    // show.
    await screen.getByText('Cookie Policy', { exact: true }).click();
    await box.getByText('Pay a fee to continue').waitFor();
    const back = shown(page, 'app-bar-back');
    expect(await reachable(back)).toBe(true);
    await back.click();
    await onRoute(page, '/home-screen');
    expect(browserErrors(page)).toEqual([]);
  });

  it('a ticket picture opens full screen and its download keeps the picture\'s extension', async () => {
    const session = await signIn('paid');
    const page = await openApp({ prefs: signedInPrefs(session, { 'expired-date': session.user.exp }) });
    await openFromDrawer(page, 'Support Ticket');
    await shown(page, 'ticket-card').first().click();
    await onRoute(page, '/ticket_details_screen');
    // Chosen by its label and not by position, so the order of the ticket's attachments does not
    // matter.
    await page.locator('[data-testid="attachment-tile"][aria-label="sample_frozen_player.png"]').filter({ visible: true }).click();
    await onRoute(page, '/preview-image-screen');
    await page.locator('[data-route="/preview-image-screen"] img[src$="sample_frozen_player.png"]').filter({ visible: true }).waitFor();
    await shot(page, 'support-preview');
    const download = page.waitForEvent('download');
    await shown(page, 'preview-download').locator('button').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^Lumetra .+\.png$/);
    // Compares every byte with the file on the server's side, so a picture converted or cut short
    // on the way would fail.
    expect(await readFile(await saved.path())).toEqual(await readFile(samplePicture));
    await text(page, 'Download Successfull').waitFor();
    expect(browserErrors(page)).toEqual([]);
  });
});
