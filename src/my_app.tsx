import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { entryPath, IonicRouterBridge } from './core/route/ionic_router_bridge';
import type { RouteEntry } from './core/route/navigation_service';
import { RouteHelper } from './core/route/route_helper';
import { ScreenHost } from './core/route/screen_host';
import { zoomTransition } from './core/route/zoom_transition';

/**
 * The root view. The router keeps its history in memory: the app's own navigation
 * stack decides where it is, whatever address the browser opened.
 */
export function MyApp({ firstEntry }: { firstEntry: RouteEntry }) {
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={[entryPath(firstEntry)]}>
        <IonicRouterBridge />
        <IonRouterOutlet animation={zoomTransition}>
          {RouteHelper.routes.map((page) => (
            <Route key={page.name} path={`${page.name}/:entryId`} element={<ScreenHost page={page} />} />
          ))}
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>
  );
}
