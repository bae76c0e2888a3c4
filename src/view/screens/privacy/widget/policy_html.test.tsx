/*
 * Checks the policy page against one piece of hostile HTML: first what is left of it once drawn,
 * then what a tap on each link does. A fake link opener records the addresses, so no real browser
 * is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeExternalLinks } from '../../../../platform/external_links/fake_external_links';
import { Platform } from '../../../../platform/platform_services';
import { PolicyHtml } from './policy_html';

let links: FakeExternalLinks;
// A new fake for each test keeps the recorded addresses of one out of the next.
beforeEach(() => {
  links = new FakeExternalLinks();
  Platform.install({ externalLinks: links });
});

/**
 * Each script route would set the same window property to its own number, so one check for
 * undefined covers all four.
 */
const unsafe = `<h3>Terms</h3><p onclick="window.__ran = 1">Shared accounts are not allowed.</p>
<script>window.__ran = 2</script><img src="x" onerror="window.__ran = 3">
<a href="javascript:window.__ran = 4">Contact</a> <a href="https://example.com/terms">Website</a> <a href="intent://open">App</a> <a href="/relative">Relative</a>`;

describe('a policy page', () => {
  it('keeps its text and drops scripts, event handlers and javascript: addresses', () => {
    const { container } = render(<PolicyHtml html={unsafe} />);
    expect(screen.getByText('Shared accounts are not allowed.')).toBeTruthy();
    expect(container.querySelectorAll('script, [onclick], [onerror]')).toHaveLength(0);
    expect(screen.getByText('Contact').getAttribute('href')).toBeNull();
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('hands only web addresses to the system browser and never navigates itself', () => {
    render(<PolicyHtml html={unsafe} />);
    const taps = ['Contact', 'Website', 'App', 'Relative'].map((label) => fireEvent.click(screen.getByText(label)));
    // fireEvent returns false when the default action was prevented.
    expect(taps).toEqual([false, false, false, false]);
    // "Contact" has lost its address, and the intent and relative links are not web addresses, so
    // one of four taps is recorded.
    expect(links.opened).toEqual(['https://example.com/terms']);
  });
});
