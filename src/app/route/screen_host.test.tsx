/*
 * Checks what the user sees when a screen throws while drawing or its code cannot be fetched. Both
 * tests draw the outlet on a counter page, open a failing route through the shared navigation
 * service, then go back or retry. `chunk` steers and counts the flaky download, and a console spy
 * renewed for each test silences and counts logged errors.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigation } from '../../core/route/navigation_service';
import type { RouteName } from '../../core/route/route_names';
import type { ScreenComponent } from '../../core/route/screen';
import { IonApp } from '../../view/components/ionic/ion_app';
import { IonContent } from '../../view/components/ionic/ion_content';
import { setUpIonic } from '../../view/components/ionic/set_up_ionic';
import type { AppPage } from './route_helper';
import { rootOptions } from './screen_fault_boundary';
import { StackOutlet } from './stack_outlet';

const route = (name: string) => `/test-${name}` as RouteName;

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <IonContent>
      <button type="button" onClick={() => setCount(count + 1)}>
        tapped {count}
      </button>
    </IonContent>
  );
}

/**
 * Fails after its code has arrived, so the boundary receives a plain error and not a
 * `ScreenLoadFailure`.
 */
function Broken(): never {
  throw new Error('render fault');
}

/**
 * Never reset between tests: a second test opening the flaky route would upset the counts of 1 and
 * 2 expected below.
 */
const chunk = { fails: true, loads: 0 };
async function flakyLoad(): Promise<ScreenComponent> {
  chunk.loads += 1;
  if (chunk.fails) throw new TypeError('Failed to fetch dynamically imported module');
  return () => <IonContent>loaded at last</IonContent>;
}

const pages: AppPage[] = [
  { name: route('home'), load: () => Promise.resolve(Counter) },
  { name: route('broken'), load: () => Promise.resolve(Broken) },
  { name: route('flaky'), load: flakyLoad },
];

function renderApp() {
  const first = navigation.start(route('home'));
  return render(
    <IonApp>
      <StackOutlet pages={pages} firstEntry={first} />
    </IonApp>,
    rootOptions,
  );
}

/**
 * Pages beneath the top one stay in the document, so presence alone proves nothing; this gives
 * null for a hidden or absent page.
 */
const visible = (name: string) => document.querySelector(`.ion-page[data-route="${route(name)}"]:not(.ion-page-hidden)`);

let logged: MockInstance<typeof console.error>;
beforeAll(() => setUpIonic());
beforeEach(() => {
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('a screen that fails', () => {
  it('shows the fault view once, logs once, and the way back leads to a screen that still works', async () => {
    const user = userEvent.setup();
    renderApp();
    // Raises the count to 1; a remounted counter would be back at 0 when the test returns to it.
    await user.click(await screen.findByRole('button', { name: 'tapped 0' }));

    act(() => navigation.open(route('broken')));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(logged.mock.calls.filter(([first]) => String(first).includes(route('broken')))).toHaveLength(1);
    expect(logged).toHaveBeenCalledTimes(1);

    await user.click(screen.getByTestId('screen-fault-back'));
    expect(navigation.currentRoute).toBe(route('home'));
    // The route changes at once, but the page loses its hidden class later, when the queued
    // transition runs.
    await waitFor(() => expect(visible('home')).not.toBeNull());
    // The screen below kept its state and still answers.
    await user.click(screen.getByRole('button', { name: 'tapped 1' }));
    expect(screen.getByRole('button', { name: 'tapped 2' })).toBeInTheDocument();
  });

  it('code that fails to load offers a retry, which loads it again instead of keeping the failure', async () => {
    const user = userEvent.setup();
    renderApp();
    act(() => navigation.open(route('flaky')));
    const retry = await screen.findByTestId('screen-fault-retry');
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(chunk.loads).toBe(1);

    // Must precede the click, since the retry mounts the screen anew and calls `flakyLoad` again.
    chunk.fails = false;
    await user.click(retry);
    expect(await screen.findByText('loaded at last')).toBeInTheDocument();
    expect(chunk.loads).toBe(2);
  });
});
