/*
 * Drives a host's and a member's app against one local back end: making a party, joining it,
 * watching in step, chatting, dropped connections, removal and failed loads. Users are signed in
 * through the control helpers, and the steps after that go through what the pages show. Joining
 * needs the code read from the host's room, so the host's room opens first. The request log is
 * shared by both pages, so requests are counted as a difference, and a fault is switched on before
 * the step that meets it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { browserErrors, onRoute, openApp } from './support/browser';
import { dropRealtime, log, signedInPrefs, signIn, switchPath, withoutPopUpAdvert, type SignedIn } from './support/control';
import { shot } from './support/screenshot';

/**
 * Pages left behind can stay in the document, hidden, with the same test ids; without the visible
 * filter a locator could match several elements and fail.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Signs in without the form: the session goes into the stored preferences the app starts with. It
 * resolves on the home screen, and the session is handed back for its user id, name and token.
 */
async function openSignedIn(user: 'paid' | 'social'): Promise<{ page: Page; session: SignedIn }> {
  const session = await signIn(user);
  const page = await openApp({ prefs: signedInPrefs(session, { user_id: String(session.user.id), 'first-time-key': true }) });
  await onRoute(page, '/home-screen', 10_000);
  return { page, session };
}

/**
 * `condition` is JavaScript source spliced into the page's expression, where `v` is the room's
 * video outside any hidden page. While there is no such video the result is false, so the wait
 * goes on until it appears or the timeout fails the test.
 */
const waitVideo = (page: Page, condition: string, timeout = 5_000) =>
  page.waitForFunction(`(() => { const v = [...document.querySelectorAll('[data-testid="room-player"] video')].find((e) => e.closest('.ion-page-hidden') === null); return !!v && (${condition}); })()`, undefined, { timeout });

/** The host opens the create-party sheet of the first film's details page. */
async function hostOpensPartySheet(host: Page): Promise<void> {
  await shown(host, 'tab-movie').click();
  await onRoute(host, '/all-movie-screen', 10_000);
  await shown(host, 'poster-card').first().click();
  await onRoute(host, '/movie-details-screen', 10_000);
  await shown(host, 'watch-party-entry').click();
  await shown(host, 'party-sheet').waitFor();
}

/** The host makes a party from the first film's details page and lands in its room. */
async function hostCreatesParty(host: Page): Promise<string> {
  await hostOpensPartySheet(host);
  await shown(host, 'create-party').click();
  await onRoute(host, '/watch-party-screen', 10_000);
  await shown(host, 'room-play').waitFor({ timeout: 15_000 });
  return (await shown(host, 'room-code').textContent()) ?? '';
}

/**
 * Reads the back end's log, so the number covers the host and the member together. The first test
 * uses it to count arrivals on the home screen.
 */
const popUpRequests = async () => (await log()).filter((entry) => entry.path === 'api/pop-up/ads').length;

/** The member asks to join from the history screen; the host accepts; the member's room opens. */
async function memberJoins(member: Page, host: Page, code: string, memberName: string): Promise<void> {
  await shown(member, 'tab-menu').click();
  await shown(member, 'drawer-watchPartyHistoryScreen').click();
  await onRoute(member, '/watch-party-history-screen', 10_000);
  await shown(member, 'party-history').waitFor();
  // Each card fades in 100 ms after the one above it, over 1 s more than it.
  await shown(member, 'party-history-card').nth(2).waitFor();
  // Reads the computed style, which gives the declared delay and duration whatever point the fade
  // has reached. The wait for the third card above ensures there are three to slice. That card
  // starts after 0.2 s and runs 2 s, so it has settled at 2.2 s.
  const fades = await member.locator('[data-testid="party-history-card"] >> visible=true').evaluateAll((cards) =>
    cards.slice(0, 3).map((card) => ['animationName', 'animationDelay', 'animationDuration'].map((key) => getComputedStyle(card)[key as 'animationName'])),
  );
  expect(fades).toEqual([
    ['lm-history-card-in', '0s', '0s'],
    ['lm-history-card-in', '0.1s', '1s'],
    ['lm-history-card-in', '0.2s', '2s'],
  ]);
  await shot(member, 'party-history');
  await shown(member, 'join-party').click();
  // The code is typed in lower case, LUM001 as lum001, so joining has to work whatever the case.
  await shown(member, 'join-code').fill(code.toLowerCase());
  await shown(member, 'join-send').click();
  await shown(member, 'join-sheet').waitFor({ state: 'detached', timeout: 5_000 });
  await host.getByText(memberName.toUpperCase()).filter({ visible: true }).waitFor({ timeout: 5_000 });
  await shot(host, 'party-join-request');
  await host.getByText('ACCEPT').filter({ visible: true }).click();
  await onRoute(member, '/watch-party-screen', 5_000);
  // A `readyState` of 1 means the video's metadata is loaded. Waiting for it here keeps loading
  // time out of the one-second limits on play and pause.
  await waitVideo(member, 'v.readyState >= 1', 15_000);
}

async function say(page: Page, text: string): Promise<void> {
  await shown(page, 'room-chat-input').fill(text);
  await shown(page, 'room-send').click();
  await shown(page, 'room-chat-input').and(page.locator('input[value=""]')).waitFor({ timeout: 5_000 });
}

const chatShows = (page: Page, text: string) => shown(page, 'room-chat').getByText(text).waitFor({ timeout: 5_000 });

describe('watch party', () => {
  beforeEach(() => withoutPopUpAdvert());

  it('a host and a member watch in step and chat; the member catches up after its connection drops, down to the room being closed', async () => {
    const { page: host } = await openSignedIn('paid');
    const { page: member, session: memberSession } = await openSignedIn('social');
    const code = await hostCreatesParty(host);
    // Also catches a room code that could not be read, since `hostCreatesParty` then returns a
    // text without the LUM prefix.
    expect(code).toMatch(/^LUM\d{3}$/);
    await memberJoins(member, host, code, memberSession.user.username);

    // The host's play and pause reach the member's player, and the host's own.
    await shown(host, 'room-play').click();
    // The limit is one second, not the default five: the check is about keeping in step, not just
    // about playing in the end.
    await waitVideo(member, '!v.paused', 1_000);
    await waitVideo(host, '!v.paused', 1_000);
    await shown(host, 'room-pause').click();
    await waitVideo(member, 'v.paused', 1_000);
    // `count()` does not wait, so it comes after the member's pause is confirmed. A paused member
    // still gets no play button, as the host does the steering.
    expect(await shown(member, 'room-play').count()).toBe(0);

    await say(host, 'Popcorn ready?');
    await chatShows(member, 'Popcorn ready?');
    await say(member, 'Ready!');
    await chatShows(host, 'Ready!');
    await shot(member, 'party-room-member');
    await shot(host, 'party-room-host');

    // A line sent while the member's connection is down shows once it is back.
    expect(await dropRealtime(memberSession.user.id)).toBeGreaterThan(0);
    // Sent straight after the cut, so the member has the five seconds of `chatShows` to reconnect
    // and fetch what it missed.
    await say(host, 'Sent while you were away');
    await chatShows(member, 'Sent while you were away');

    // And so does the end of the party. The host hears its own cancel event too, and both
    // phones arrive home once each.
    await dropRealtime(memberSession.user.id);
    // Taken before anyone leaves. With 6 requests logged here, the poll below waits for at least
    // 8, and the exact check then fails on a 9th, which would mean a phone loaded home twice.
    const homeLoads = await popUpRequests();
    await shown(host, 'room-leave').click();
    // Without `exact`, the text would match any visible text containing "yes" in any case.
    await host.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await onRoute(host, '/home-screen', 5_000);
    await host.getByText('Watch party closed successfully').filter({ visible: true }).waitFor();
    // Allows longer than the host's five seconds because the member's connection was just cut and
    // has to come back before it learns of the end.
    await onRoute(member, '/home-screen', 10_000);
    await expect.poll(popUpRequests).toBeGreaterThanOrEqual(homeLoads + 2);
    expect(await popUpRequests()).toBe(homeLoads + 2);
    expect([...browserErrors(host), ...browserErrors(member)]).toEqual([]);
  });

  it('a member the host removes is sent home and told', async () => {
    const { page: host } = await openSignedIn('paid');
    const { page: member, session: memberSession } = await openSignedIn('social');
    const code = await hostCreatesParty(host);
    await memberJoins(member, host, code, memberSession.user.username);
    await shown(host, 'room-joined').click();
    await shown(host, 'room-members').getByText(`@${memberSession.user.username}`).waitFor();
    await shot(host, 'party-members');
    await shown(host, 'room-members').getByLabel('remove').click();
    await host.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await onRoute(member, '/home-screen', 5_000);
    await member.getByText('Host remove you from party').filter({ visible: true }).waitFor();
    // The host's member list stays open through the removal, so the name has to leave it without
    // the list being reopened.
    await shown(host, 'room-members').getByText(`@${memberSession.user.username}`).waitFor({ state: 'detached' });
    expect([...browserErrors(host), ...browserErrors(member)]).toEqual([]);

    // The member's history still lists the party.
    const answer = await (await fetch(`${inject('apiUrl')}api/party/history?page=1`, { headers: { Authorization: `Bearer ${memberSession.token}` } })).json();
    // Removal ends the member's place in the room, not its record of the party. The inner `data`
    // is the list of the requested page.
    expect(answer.data.parties.data.map((party: { party_code: string }) => party.party_code)).toContain(code);
  });

  it('a room that fails to load says why, and loads when tried again', async () => {
    const { page: host, session } = await openSignedIn('paid');
    // The fault is tied to one room's path, so it takes effect only if the party made below gets
    // the code LUM001. With `times: 1` the first load fails and the retry gets the real answer.
    await switchPath(`api/party/room/LUM001/${session.user.id}`, 'status', { status: 500, times: 1 });
    await hostOpensPartySheet(host);
    // The sheet's close button ends its header row, clear of the drag handle above the middle.
    const [close, handle, sheet] = await Promise.all([shown(host, 'sheet-close'), host.locator('.lm-sheet-header__handle >> visible=true'), shown(host, 'party-sheet')].map((part) => part.boundingBox()));
    expect(close!.x).toBeGreaterThan(handle!.x + handle!.width);
    // The gap between the right edges of button and sheet. A sheet ending at 390 and a button
    // ending at 370 leave 20, which passes.
    expect(sheet!.x + sheet!.width - (close!.x + close!.width)).toBeLessThan(30);
    await shot(host, 'party-create-sheet');

    await shown(host, 'create-party').click();
    await onRoute(host, '/watch-party-screen', 10_000);
    await shown(host, 'room-load-failure').getByText('Server Error').waitFor({ timeout: 5_000 });
    await shown(host, 'room-failure-back').waitFor();
    // The page move lasts 500 ms; the picture is of the settled room.
    await host.waitForTimeout(600);
    await shot(host, 'party-room-failed');
    await shown(host, 'room-failure-retry').click();
    await shown(host, 'room-play').waitFor({ timeout: 15_000 });
    // Checked once the play button shows, since `count()` reads the page at that instant.
    expect(await shown(host, 'room-load-failure').count()).toBe(0);
  });

  it('the history says in its own words that a page could not be read, and leaving it sends nothing on a closed connection', async () => {
    const { page: member, session } = await openSignedIn('social');
    // Set before the history is opened, so its first page is the answer that cannot be parsed.
    await switchPath('api/party/history', 'non-json', { times: 1 });
    await shown(member, 'tab-menu').click();
    await shown(member, 'drawer-watchPartyHistoryScreen').click();
    await onRoute(member, '/watch-party-history-screen', 10_000);
    await member.getByText('Failed to retrieve watch party history').filter({ visible: true }).waitFor({ timeout: 5_000 });
    await shown(member, 'app-bar-back').click();
    await onRoute(member, '/home-screen', 5_000);
    // The history's channels are left and the connection closed (or cut now, were it still open).
    await expect.poll(() => dropRealtime(session.user.id)).toBe(0);
    // An error raised by a late send while leaving the history would be listed here.
    expect(browserErrors(member)).toEqual([]);
  });
});
