import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { lazy, Suspense, useState, type LazyExoticComponent } from 'react';
import { useParams } from 'react-router-dom';
import { PlaceholderScreen } from '../../view/screens/placeholder/placeholder_screen';
import { navigation, type RouteEntry } from './navigation_service';
import type { AppPage } from './route_helper';
import { ScreenFaultBoundary, ScreenLoadFailure } from './screen_fault_boundary';
import type { ScreenComponent } from './screen';

const loaded = new Map<string, LazyExoticComponent<ScreenComponent>>();

function screenOf(page: AppPage): LazyExoticComponent<ScreenComponent> | ScreenComponent {
  if (!page.load) return PlaceholderScreen;
  let screen = loaded.get(page.name);
  if (!screen) {
    const load = page.load;
    screen = lazy(async () => {
      try {
        return { default: await load() };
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

/** The page Ionic shows for one stack entry; the screen inside gets the entry it was opened with. */
export function ScreenHost({ page }: { page: AppPage }) {
  const { entryId } = useParams();
  // The entry is read once: the page keeps its argument even after it leaves the stack.
  const [entry] = useState<RouteEntry>(() => navigation.entry(Number(entryId)) ?? ({ id: Number(entryId), name: page.name, argument: undefined } as RouteEntry));
  // A retry starts the screen afresh: a new boundary, and a new load when the last one failed.
  const [attempt, setAttempt] = useState(0);
  useIonViewDidEnter(() => navigation.opened(entry.id));
  const Screen = screenOf(page);
  return (
    <IonPage data-route={page.name}>
      <ScreenFaultBoundary key={attempt} route={page.name} onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={null}>
          <Screen entry={entry} />
        </Suspense>
      </ScreenFaultBoundary>
    </IonPage>
  );
}
