import { IonPage } from '@ionic/react';
import { lazy, Suspense, useState, type LazyExoticComponent } from 'react';
import { useParams } from 'react-router-dom';
import { PlaceholderScreen } from '../../view/screens/placeholder/placeholder_screen';
import { navigation, type RouteEntry } from './navigation_service';
import type { AppPage } from './route_helper';
import type { ScreenComponent } from './screen';

const loaded = new Map<string, LazyExoticComponent<ScreenComponent>>();

function screenOf(page: AppPage): LazyExoticComponent<ScreenComponent> | ScreenComponent {
  if (!page.load) return PlaceholderScreen;
  let screen = loaded.get(page.name);
  if (!screen) {
    const load = page.load;
    screen = lazy(async () => ({ default: await load() }));
    loaded.set(page.name, screen);
  }
  return screen;
}

/** The page Ionic shows for one stack entry; the screen inside gets the entry it was opened with. */
export function ScreenHost({ page }: { page: AppPage }) {
  const { entryId } = useParams();
  // The entry is read once: the page keeps its argument even after it leaves the stack.
  const [entry] = useState<RouteEntry>(() => navigation.entry(Number(entryId)) ?? ({ id: Number(entryId), name: page.name, argument: undefined } as RouteEntry));
  const Screen = screenOf(page);
  return (
    <IonPage data-route={page.name}>
      <Suspense fallback={null}>
        <Screen entry={entry} />
      </Suspense>
    </IonPage>
  );
}
