import { createRoot } from 'react-dom/client';
import type { RouteEntry } from './core/route/navigation_service';
import { preloadRoute } from './core/route/route_helper';
import { RouteNames } from './core/route/route_names';
import { rootOptions } from './core/route/screen_fault_boundary';
import { MyApp } from './my_app';
import { setUpIonic } from './view/components/ionic/set_up_ionic';

/**
 * Draws the app over the page's own splash, which looks the same, starting on `firstEntry`.
 * The screens the splash opens next load meanwhile: opening one before its code is in would
 * draw it in React's slower, interruptible retry after a round of showing nothing.
 */
export async function mountApp(firstEntry: RouteEntry): Promise<void> {
  setUpIonic();
  // Known before the first render, the splash is drawn in it rather than after a lazy round.
  await preloadRoute(RouteNames.splashScreen);
  createRoot(document.getElementById('root')!, rootOptions).render(<MyApp firstEntry={firstEntry} />);
  void preloadRoute(RouteNames.homeScreen);
  void preloadRoute(RouteNames.onboardScreen);
}
