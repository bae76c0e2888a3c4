/*
 * Checks that CapacitorExternalLinks sorts addresses by scheme. The browser plugin is mocked and
 * the app view's navigation is passed in as a function, so both routes only record what they were
 * given.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the file's other code, so the array its factory uses has to be hoisted as
 * well.
 */
const browser = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: async ({ url }: { url: string }) => void browser.opened.push(url) } }));

const { CapacitorExternalLinks } = await import('./capacitor_external_links');

describe('links opened outside the app on the phone', () => {
  it('web addresses go to the browser tab, other apps\' addresses to the bridge, which starts their app', async () => {
    const navigated: string[] = [];
    const links = new CapacitorExternalLinks((url) => navigated.push(url));
    // The upper-case HTTP address holds the scheme check to ignoring case.
    for (const url of ['https://help.lumetra.example/', 'HTTP://127.0.0.1:8787/x', 'upi://pay?pa=shop@bank', 'tel:+441234567890', 'mailto:help@pay.gateway.example']) {
      await links.open(url);
    }
    expect([browser.opened, navigated]).toEqual([
      ['https://help.lumetra.example/', 'HTTP://127.0.0.1:8787/x'],
      ['upi://pay?pa=shop@bank', 'tel:+441234567890', 'mailto:help@pay.gateway.example'],
    ]);
  });
});
