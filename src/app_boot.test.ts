/*
 * Runs the real bootApp with its real container and navigation, replacing only the device
 * facilities through a mocked factory. Each test passes in just the facilities it cares about,
 * boots, and then looks at what was registered, shown or called. Platform and container are
 * module-wide state, so they are cleared around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootApp } from './app_boot';
import { container } from './core/di_service/container';
import { navigation } from './core/route/navigation_service';
import { RouteNames } from './core/route/route_names';
import { FakeAds } from './platform/ads/fake_ads';
import { createPlatformServices } from './platform/create_platform_services';
import { Platform, type PlatformServices } from './platform/platform_services';
import { PreferenceStore } from './platform/preferences/preference_store';
import type { SystemBack } from './platform/system_back/system_back';

// Vitest lifts this call above the imports, so app_boot already receives the mock when it loads.
vi.mock('./platform/create_platform_services', () => ({ createPlatformServices: vi.fn() }));

/** A back key the test presses, recording the route names the address would show. */
class RecordingBack implements SystemBack {
  readonly shown: string[] = [];
  /**
   * Does nothing until bootApp calls listen, so press only has an effect after a boot.
   */
  private onBack: () => void = () => undefined;
  listen(onBack: () => void): void {
    this.onBack = onBack;
  }
  showRoute(name: string): void {
    this.shown.push(name);
  }
  exitApp(): void {}
  press(): void {
    this.onBack();
  }
}

function bootWith(services: Partial<PlatformServices>): Promise<void> {
  // The cast lets a test leave facilities out; systemBack is always needed, because bootApp uses
  // it directly.
  vi.mocked(createPlatformServices).mockResolvedValue(services as PlatformServices);
  return bootApp();
}

beforeEach(() => Platform.reset());
afterEach(() => container.reset());

describe('bootApp', () => {
  it('starts the ad network at launch, keeps the store past the first route and hands the back key to navigation', async () => {
    const ads = new FakeAds();
    const systemBack = new RecordingBack();
    await bootWith({ ads, systemBack });
    expect(ads.initializeCalls).toBe(1);

    const store = container.find(PreferenceStore);
    navigation.start(RouteNames.splashScreen);
    navigation.resetTo(RouteNames.homeScreen);
    // The same instance must survive resetTo, which clears away the first route.
    expect(container.find(PreferenceStore)).toBe(store);

    navigation.open(RouteNames.wishlistScreen);
    systemBack.press();
    expect(navigation.currentRoute).toBe(RouteNames.homeScreen);
    // The fourth entry comes from the back press: going back is reported to the address like any
    // other move.
    expect(systemBack.shown).toEqual([RouteNames.splashScreen, RouteNames.homeScreen, RouteNames.wishlistScreen, RouteNames.homeScreen]);
  });

  it.each([
    ['refuses to start', { ads: Object.assign(new FakeAds(), { initialize: () => Promise.reject(new Error('no network')) }) }],
    ['is missing', {}],
  ])('boots on when the ad network %s', async (_case, services) => {
    const systemBack = new RecordingBack();
    await expect(bootWith({ ...services, systemBack })).resolves.toBeUndefined();
    // bootApp does not wait for the ad network, so one timer turn gives an uncaught rejection time
    // to surface within this test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.isRegistered(PreferenceStore)).toBe(true);
  });

  it('starts on memory storage when the browser refuses storage, says so once, and keeps settings for the run', async () => {
    // Replaces the getter, so merely reading window.localStorage throws, before any method of it
    // is called.
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      await expect(bootWith({ systemBack: new RecordingBack() })).resolves.toBeUndefined();
      const store = container.find(PreferenceStore);
      await store.setString('language_code', 'ar');
      expect(store.getString('language_code')).toBe('ar');
      const notes = [...document.querySelectorAll('[data-testid="plain-snackbar"]')].map((bar) => bar.textContent);
      // Comparing the whole list also proves that the note appears only once.
      expect(notes).toEqual(['This browser refuses storage, so settings will not be kept after this visit']);
    } finally {
      // Restored even when an expectation fails, so the refusal and the leftover snackbar do not
      // leak into other tests.
      refused.mockRestore();
      document.body.replaceChildren();
    }
  });
});
