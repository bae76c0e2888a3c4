/*
 * Drives the browser sign-in from outside: a test starts it, plays the framed page by dispatching
 * message and load events, and compares how the promise ended and whether the cover is still in
 * the document. Time is vitest's fake clock, so the grace period passes only when a test advances
 * it. The document is shared by the tests and emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSocialSignIn } from './browser_social_sign_in';

const backEnd = 'http://127.0.0.1:8787';
const graceMs = 100;

// The fake clock has to be in place before a sign-in starts, or the timers it sets would run on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A cover left behind by a failed test would otherwise be the one `frame()` finds in the next.
  document.body.replaceChildren();
});

/**
 * Looked up afresh at each call, so it gives null once the cover has been taken away.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('.web-view-cover iframe[data-testid="social-chooser"]');

/** A message as the frame's page (or another window) would post it. */
function post(data: unknown, { source = frame()?.contentWindow ?? null, origin = backEnd }: { source?: Window | null; origin?: string } = {}) {
  // Built by hand because a real `postMessage` would not let a test choose the origin and source.
  // Dispatching is synchronous: listeners have run when this returns.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/** A page of the back end loading in the frame: it reports itself, then its load ends. */
function pageLoads(path: string) {
  post({ type: 'lumetra-page', href: `${backEnd}/${path}` });
  frame()!.dispatchEvent(new Event('load'));
}

/** Runs a sign-in and gives what it ended with, once it has ended (or 'open' while it has not). */
function start(signIn: Promise<unknown>) {
  // A rejection is stored as a value too, so failures can be compared like results and do not
  // surface as unhandled.
  let outcome: { value: unknown } | { error: string } | 'open' = 'open';
  signIn.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error: error.message }),
  );
  return async () => {
    // Advancing by zero lets pending promise callbacks run without using up any of the grace
    // period.
    await vi.advanceTimersByTimeAsync(0);
    return outcome;
  };
}

describe('the browser build\'s account chooser', () => {
  it('frames the back end\'s chooser under the "Close" bar and takes the chosen account only from that frame and origin', async () => {
    // The base address ends in a slash here and has none in the other tests; the expected `src`
    // has a single slash either way.
    const outcome = start(new BrowserSocialSignIn(`${backEnd}/`, graceMs).googleSignIn());
    expect(frame()!.getAttribute('src')).toBe(`${backEnd}/social/google/chooser?origin=${encodeURIComponent(location.origin)}`);
    pageLoads('social/google/chooser');
    // The whole grace period passes after a reported load, so the 'open' below also shows that the
    // report prevented the failure.
    await vi.advanceTimersByTimeAsync(graceMs);
    // Each of these three messages is wrong in one respect only: the source window, the origin,
    // then the provider. None may end the sign-in or remove the frame.
    post({ type: 'lumetra-social-account', provider: 'google', token: 'from-elsewhere' }, { source: window });
    post({ type: 'lumetra-social-account', provider: 'google', token: 'from-another-site' }, { origin: 'https://evil.test' });
    post({ type: 'lumetra-social-account', provider: 'facebook', token: 'other-provider' });
    expect([await outcome(), frame()]).toEqual(['open', expect.anything()]);
    post({ type: 'lumetra-social-account', provider: 'google', token: 'tok-g' });
    // The outcome is awaited first in the array, so the cover is looked up after the sign-in has
    // ended.
    expect([await outcome(), document.querySelector('.web-view-cover')]).toEqual([{ value: { accessToken: 'tok-g' } }, null]);
  });

  it.each([
    ['Google', (signIn: BrowserSocialSignIn) => signIn.googleSignIn(), { value: null }],
    ['Facebook', (signIn: BrowserSocialSignIn) => signIn.facebookLogin(), { value: { status: 'cancelled', accessToken: null } }],
  ])('%s: the "Close" bar is a cancel, and takes the frame away', async (_provider, signIn, cancelled) => {
    const outcome = start(signIn(new BrowserSocialSignIn(backEnd, graceMs)));
    document.querySelector<HTMLButtonElement>('[data-testid="web-view-close"]')!.click();
    expect([await outcome(), document.querySelector('.web-view-cover')]).toEqual([cancelled, null]);
  });

  it.each([
    ['Google fails with its text', (signIn: BrowserSocialSignIn) => signIn.googleSignIn(), { error: 'The Google sign-in page could not be loaded' }],
    ['Facebook ends as failed', (signIn: BrowserSocialSignIn) => signIn.facebookLogin(), { value: { status: 'failed', accessToken: null } }],
  ])('a frame that loads no page of the back end: %s and goes', async (_case, signIn, failed) => {
    const outcome = start(signIn(new BrowserSocialSignIn(backEnd, graceMs)));
    // The load comes without a page report, which starts the wait: still open at 99 ms, failed at
    // 100.
    frame()!.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(graceMs - 1);
    expect(await outcome()).toBe('open');
    await vi.advanceTimersByTimeAsync(1);
    expect([await outcome(), document.querySelector('.web-view-cover')]).toEqual([failed, null]);
  });

  it('a page report that comes just after its load still counts, and every page of the frame must report itself', async () => {
    const outcome = start(new BrowserSocialSignIn(backEnd, graceMs).facebookLogin());
    frame()!.dispatchEvent(new Event('load'));
    // Here the report follows the load, the reverse of `pageLoads`, but within the 100 ms.
    post({ type: 'lumetra-page', href: `${backEnd}/social/facebook/chooser` });
    await vi.advanceTimersByTimeAsync(graceMs);
    expect(await outcome()).toBe('open');
    // The next page (an account's link that led nowhere) reports nothing.
    frame()!.dispatchEvent(new Event('load'));
    // The first page's report does not carry over to the second load, so this one runs out its own
    // grace period and fails.
    await vi.advanceTimersByTimeAsync(graceMs);
    expect(await outcome()).toEqual({ value: { status: 'failed', accessToken: null } });
  });
});
