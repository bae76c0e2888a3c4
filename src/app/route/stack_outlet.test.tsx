/*
 * Drives the stack outlet through the navigation service and looks at which pages stand in the
 * document before, during and after a transition. The mocked outlet element turns each `commit`
 * call into a record in `commits`, and the outlet's queue stands still until `finishNext` takes
 * the oldest record and resolves it. The records and the container are emptied before each test,
 * and every test starts navigation before it draws.
 */
import { act, render } from '@testing-library/react';
import type { Ref } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/di_service/container';
import { useLoadOnOpen } from '../../core/di_service/use_load_on_open';
import { navigation } from '../../core/route/navigation_service';
import { RouteNames } from '../../core/route/route_names';
import type { ScreenProps } from '../../core/route/screen';
import { loadScreen, type AppPage } from './route_helper';
import { StackOutlet } from './stack_outlet';

interface Commit {
  entering: HTMLElement;
  leaving: HTMLElement | undefined;
  options: { direction?: string; duration?: number };
  finish: () => void;
}

/**
 * Filled by the mock, oldest first. `vi.mock` is hoisted above this line, which works because the
 * factory touches the array only once a transition is committed.
 */
const commits: Commit[] = [];

// The outlet element's own transition is Ionic's; here each one waits until the test finishes it.
vi.mock('../../view/components/ionic/ion_router_outlet', () => ({
  IonRouterOutlet: ({ ref, children }: { ref: Ref<HTMLElement>; children: React.ReactNode }) => (
    <div
      ref={(node) => {
        // React also calls the ref with null on unmount, when there is nothing to extend.
        if (node)
          Object.assign(node, {
            commit: (entering: HTMLElement, leaving: HTMLElement | undefined, options: Commit['options']) =>
              new Promise<boolean>((resolve) => commits.push({ entering, leaving, options, finish: () => resolve(true) })),
          });
        // Handed on after `commit` is attached, so the outlet never holds an element without it.
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: HTMLElement | null }).current = node;
      }}
    >
      {children}
    </div>
  ),
}));

const screen = ({ entry }: ScreenProps) => <p>{`${entry.name} #${entry.id}`}</p>;
const pages: AppPage[] = [RouteNames.splashScreen, RouteNames.homeScreen, RouteNames.allMovieScreen, RouteNames.loginScreen].map((name) => ({
  name,
  load: () => Promise.resolve(screen),
}));

/** The pages in the outlet, top last: route, and whether it is hidden. */
function shownPages(root: HTMLElement): string[] {
  // Document order follows the outlet's list, hence top last. A page that is merely transparent
  // (`ion-page-invisible`) gets no mark.
  return [...root.querySelectorAll('[data-route]')].map((page) => `${page.getAttribute('data-route')}${page.classList.contains('ion-page-hidden') ? ' (hidden)' : ''}`);
}

async function finishNext(): Promise<Commit> {
  // The outlet reaches `commit` some promise steps after the navigation call, so the record may
  // not exist yet.
  await vi.waitFor(() => expect(commits.length).toBeGreaterThan(0));
  const commit = commits.shift()!;
  // The asynchronous `act` lets the steps behind the commit run too: hiding the left page,
  // settling the list and redrawing.
  await act(async () => commit.finish());
  return commit;
}

beforeEach(async () => {
  commits.length = 0;
  container.reset();
  // With the code already in, these screens draw at once instead of leaving an empty page first.
  for (const page of pages) await loadScreen(page);
});

describe('StackOutlet', () => {
  it('keeps a page beneath the top one hidden, and drops a page only once the transition that took it off has finished', async () => {
    const first = navigation.start(RouteNames.splashScreen);
    const { container: root } = render(<StackOutlet pages={pages} firstEntry={first} />);

    act(() => navigation.open(RouteNames.homeScreen));
    const opened = await finishNext();
    expect(opened.options.direction).toBe('forward');
    expect(shownPages(root)).toEqual([`${RouteNames.splashScreen} (hidden)`, RouteNames.homeScreen]);

    act(() => navigation.back());
    // Waits without finishing, to catch the moment when the page coming back is shown and the
    // leaving one is not yet dropped.
    await vi.waitFor(() => expect(commits.length).toBe(1));
    // Still there while it leaves.
    expect(shownPages(root)).toEqual([RouteNames.splashScreen, RouteNames.homeScreen]);
    const back = await finishNext();
    expect(back.options.direction).toBe('back');
    expect(back.entering.getAttribute('data-route')).toBe(RouteNames.splashScreen);
    expect(shownPages(root)).toEqual([RouteNames.splashScreen]);
  });

  it('runs quick changes one after another and ends with the stack: a replaced page goes, a reset leaves only the new root at once', async () => {
    const first = navigation.start(RouteNames.splashScreen);
    const { container: root } = render(<StackOutlet pages={pages} firstEntry={first} />);

    // Both changes are queued before the first transition ends. The home page takes part in both,
    // so its in-flight count goes 2, 1, 0, and it is dropped at 0 although it left the stack at
    // once.
    act(() => {
      navigation.open(RouteNames.homeScreen);
      navigation.popAndOpen(RouteNames.allMovieScreen);
    });
    const open = await finishNext();
    expect(open.entering.getAttribute('data-route')).toBe(RouteNames.homeScreen);
    const replace = await finishNext();
    expect([replace.leaving?.getAttribute('data-route'), replace.entering.getAttribute('data-route')]).toEqual([RouteNames.homeScreen, RouteNames.allMovieScreen]);
    expect(shownPages(root)).toEqual([`${RouteNames.splashScreen} (hidden)`, RouteNames.allMovieScreen]);

    act(() => navigation.resetTo(RouteNames.loginScreen));
    const reset = await finishNext();
    expect(reset.options.duration).toBe(0);
    // The splash page took no part in this transition, yet it goes as well, because settling keeps
    // just the stack, pages in flight and a prepared one.
    expect(shownPages(root)).toEqual([RouteNames.loginScreen]);
    expect(root.textContent).toContain(`${RouteNames.loginScreen} #`);
  });

  it('draws a prepared page hidden, loads it only once opened, and brings in that same page', async () => {
    const loads: string[] = [];
    const Loading = ({ entry }: ScreenProps) => {
      useLoadOnOpen(entry, () => loads.push(entry.name), { inDraw: true });
      return <p>{entry.name}</p>;
    };
    // This page's code is not loaded in `beforeEach`, so its text appears later than its element.
    const withLoads = [...pages, { name: RouteNames.faqScreen, load: () => Promise.resolve(Loading) }];
    const first = navigation.start(RouteNames.splashScreen);
    // Prepared before drawing, so the outlet's first list already holds the page.
    navigation.prepare(RouteNames.faqScreen);
    const { container: root } = render(<StackOutlet pages={withLoads} firstEntry={first} />);

    const ahead = root.querySelector<HTMLElement>(`[data-route="${RouteNames.faqScreen}"]`)!;
    await vi.waitFor(() => expect(ahead.textContent).toBe(RouteNames.faqScreen));
    expect([ahead.className, ahead.style.pointerEvents, ahead.getAttribute('aria-hidden'), loads]).toEqual(['ion-page ion-page-invisible', 'none', 'true', []]);

    act(() => navigation.popAndOpen(RouteNames.faqScreen));
    // Checked while the transition is still pending: opening the route triggers the load, not the
    // end of the animation.
    expect(loads).toEqual([RouteNames.faqScreen]);
    const opened = await finishNext();
    // The same element, not a copy: the outlet adds no page for an entry id it already lists.
    expect(opened.entering).toBe(ahead);
    expect([ahead.style.pointerEvents, ahead.hasAttribute('aria-hidden')]).toEqual(['', false]);
    expect(shownPages(root)).toEqual([RouteNames.faqScreen]);
    // Finishing the transition must not load a second time.
    expect(loads).toEqual([RouteNames.faqScreen]);
  });
});

