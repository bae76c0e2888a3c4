import { createRoot } from 'react-dom/client';
import type { RouteEntry } from './core/route/navigation_service';
import { preloadRoute } from './app/route/route_helper';
import { RouteNames } from './core/route/route_names';
import { rootOptions } from './app/route/screen_fault_boundary';
import { MyApp } from './my_app';
import { setUpIonic } from './view/components/ionic/set_up_ionic';

/** The weights the first screens write in: fetched now, they are not swapped in after the first layout. */
const firstWeights = ['400', '600', '700'];

function loadFirstFonts(): void {
  for (const weight of firstWeights) void document.fonts?.load(`${weight} 16px Mulish`).catch(() => undefined);
}

/**
 * Draws the app over the page's own splash, which looks the same, starting on `firstEntry`.
 * The screens the splash opens next load first: the page's splash already shows, and a screen
 * opened before its code is in would be drawn only once that code has arrived. Should the
 * splash move on before this draw, the app starts on the screen it moved to.
 */
export async function mountApp(firstEntry: RouteEntry): Promise<void> {
  setUpIonic();
  loadFirstFonts();
  await Promise.all([preloadRoute(RouteNames.splashScreen), preloadRoute(RouteNames.homeScreen), preloadRoute(RouteNames.onboardScreen)]);
  createRoot(document.getElementById('root')!, rootOptions).render(<MyApp firstEntry={firstEntry} />);
}
