import { describe, expect, it } from 'vitest';
import { browserErrors, openApp } from './support/browser';
import { switchPath } from './support/control';
import { shot } from './support/screenshot';

describe('start-up', () => {
  it('opens on the splash screen and shows it in the address', async () => {
    const page = await openApp();
    await page.waitForURL((url) => url.pathname === '/splash-screen');
    await shot(page, 'splash');
    expect(browserErrors(page)).toEqual([]);
  });

  // Waits for the splash to fetch the general settings and report failures; the splash is
  // still a stand-in that sends no request. Turn this back into `it` once it does.
  it.todo('reports a lost connection while fetching the general settings', async () => {
    await switchPath('api/general-setting', 'drop');
    const page = await openApp();
    await page.getByText('No Internet Connection').filter({ visible: true }).first().waitFor();
    await shot(page, 'splash-offline');
  });
});
