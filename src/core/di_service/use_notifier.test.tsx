/*
 * Checks the two hooks together: `useBindings` keeps the controller found at the first draw, and
 * `useNotifier` redraws the view when that controller notifies.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Notifier } from './notifier';
import { useBindings } from './use_bindings';
import { useNotifier } from './use_notifier';

class CounterController extends Notifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notify();
  }
}

describe('useBindings and useNotifier', () => {
  it('runs the set-up once and rebuilds the view on every notify', () => {
    const controller = new CounterController();
    const setup = vi.fn(() => controller);
    // Replaced when `Counter` draws, giving the test a way to redraw it without a notification.
    let rerenderParent: () => void = () => undefined;

    function Counter() {
      const [, setTick] = useState(0);
      rerenderParent = () => setTick((tick) => tick + 1);
      // `setup` is passed as the `find` step, so its call count shows how often the set-up ran.
      const found = useNotifier(useBindings(() => undefined, setup));
      return <span data-testid="count">{found.count}</span>;
    }

    const view = render(<Counter />);
    expect(screen.getByTestId('count').textContent).toBe('0');
    act(() => controller.increment());
    act(() => controller.increment());
    expect(screen.getByTestId('count').textContent).toBe('2');
    act(() => rerenderParent());
    expect(setup).toHaveBeenCalledTimes(1);

    view.unmount();
    // A view that is gone is no longer told.
    expect(() => controller.increment()).not.toThrow();
    // Two increments while mounted and one after: the version rises even with no listener left.
    expect(controller.getVersion()).toBe(3);
  });
});
