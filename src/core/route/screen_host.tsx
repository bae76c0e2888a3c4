import { lazy, memo, Suspense, useState, type LazyExoticComponent, type Ref } from 'react';
import type { RouteEntry } from './navigation_service';
import { loadedScreen, loadScreen, type AppPage } from './route_helper';
import type { ScreenComponent, ScreenLoader } from './screen';
import { ScreenFaultBoundary, ScreenLoadFailure } from './screen_fault_boundary';

const loaded = new Map<string, LazyExoticComponent<ScreenComponent>>();

/** The stand-in of a screen not built yet; loaded with its route, it keeps its bar and icons out of the first download. */
const placeholder: ScreenLoader = () => import('../../view/screens/placeholder/placeholder_screen').then((module) => module.PlaceholderScreen);

/** A screen already loaded is drawn at once; React only shows the others after a pause it adds. */
function screenOf(page: AppPage): LazyExoticComponent<ScreenComponent> | ScreenComponent {
  const ready = loadedScreen(page.name);
  if (ready) return ready;
  let screen = loaded.get(page.name);
  if (!screen) {
    const load = page.load ?? placeholder;
    screen = lazy(async () => {
      try {
        return { default: await loadScreen({ ...page, load }) };
      } catch (error) {
        // A lazy component keeps its failure for good; forgetting it lets the next attempt fetch again.
        loaded.delete(page.name);
        throw new ScreenLoadFailure(page.name, error);
      }
    });
    loaded.set(page.name, screen);
  }
  return screen;
}

interface ScreenHostProps {
  page: AppPage;
  entry: RouteEntry;
  /** Whether the page starts hidden, to be shown by the transition that brings it in. */
  entering: boolean;
  pageRef: Ref<HTMLDivElement>;
}

/** The page the outlet shows for one stack entry; the screen inside gets the entry it was opened with. */
export const ScreenHost = memo(function ScreenHost({ page, entry, entering, pageRef }: ScreenHostProps) {
  // Fixed at mount: the transitions change the page's classes from then on.
  const [className] = useState(entering ? 'ion-page ion-page-invisible' : 'ion-page');
  // A retry starts the screen afresh: a new boundary, and a new load when the last one failed.
  const [attempt, setAttempt] = useState(0);
  const Screen = screenOf(page);
  return (
    <div className={className} data-route={page.name} ref={pageRef}>
      <ScreenFaultBoundary key={attempt} route={page.name} onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={null}>
          <Screen entry={entry} />
        </Suspense>
      </ScreenFaultBoundary>
    </div>
  );
});
