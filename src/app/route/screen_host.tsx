import { memo, useEffect, useState, type Ref } from 'react';
import { ScreenScope } from '../../core/di_service/screen_scope';
import type { RouteEntry } from '../../core/route/navigation_service';
import { loadedScreen, loadScreen, type AppPage } from './route_helper';
import type { ScreenComponent } from '../../core/route/screen';
import { ScreenFaultBoundary, ScreenLoadFailure } from './screen_fault_boundary';

type Loading = { screen: ScreenComponent } | { failure: ScreenLoadFailure } | null;

/**
 * A screen whose code is in is drawn at once. Otherwise the page stays empty until the code
 * arrives and is then drawn in one ordinary update: React's own lazy loading would first hold
 * the reveal back and then draw the screen in interruptible slices, which on a slow phone
 * adds hundreds of milliseconds to the first screen after the splash.
 */
function LoadedScreen({ page, entry }: { page: AppPage; entry: RouteEntry }) {
  const [loading, setLoading] = useState<Loading>(() => {
    const ready = loadedScreen(page.name);
    return ready ? { screen: ready } : null;
  });
  // Asked for while drawing, not after the frame that shows the empty page: that frame would
  // hold the download up on a slow phone. `loadScreen` makes asking again on a later draw free.
  const load = loading ? null : loadScreen(page);
  useEffect(() => {
    if (!load) return;
    let live = true;
    load.then(
      (screen) => live && setLoading({ screen }),
      // The failure is not kept: a retry mounts this anew and fetches again.
      (error: unknown) => live && setLoading({ failure: new ScreenLoadFailure(page.name, error) }),
    );
    return () => {
      live = false;
    };
  }, [load, page.name]);
  if (!loading) return null;
  if ('failure' in loading) throw loading.failure;
  const Screen = loading.screen;
  return <Screen entry={entry} />;
}

interface ScreenHostProps {
  page: AppPage;
  entry: RouteEntry;
  /** Whether the page starts hidden, to be shown by the transition that brings it in. */
  entering: boolean;
  /**
   * Drawn before its route is opened: laid out, but transparent and out of reach of touches and
   * readers, until its transition starts.
   */
  ahead?: boolean;
  pageRef: Ref<HTMLDivElement>;
}

/** The page the outlet shows for one stack entry; the screen inside gets the entry it was opened with. */
export const ScreenHost = memo(function ScreenHost({ page, entry, entering, ahead = false, pageRef }: ScreenHostProps) {
  // Fixed at mount: the transitions change the page's classes and style from then on.
  const [className] = useState(entering ? 'ion-page ion-page-invisible' : 'ion-page');
  const [hidden] = useState(() => (ahead ? { style: { pointerEvents: 'none' as const }, 'aria-hidden': true } : {}));
  // A retry starts the screen afresh: a new boundary, and a new load when the last one failed.
  const [attempt, setAttempt] = useState(0);
  return (
    <div className={className} data-route={page.name} ref={pageRef} {...hidden}>
      <ScreenFaultBoundary key={attempt} route={page.name} onRetry={() => setAttempt((count) => count + 1)}>
        <ScreenScope.Provider value={entry.id}>
          <LoadedScreen page={page} entry={entry} />
        </ScreenScope.Provider>
      </ScreenFaultBoundary>
    </div>
  );
});
