/*
 * Drives the browser lifecycle through faked visibility changes on the document, where the
 * listener reads its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle } from './browser_app_lifecycle';

function setVisibility(state: 'visible' | 'hidden'): void {
  // Configurable, so that the next call can redefine the property; otherwise the second
  // defineProperty would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  it('reports a hidden tab as the background and a shown one as the foreground, until stopped', () => {
    const listener = vi.fn();
    const stop = new BrowserAppLifecycle().onStateChange(listener);
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    // Three changes but two reports: the last one came after stop.
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
