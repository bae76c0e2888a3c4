import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useEffect, useState } from 'react';
import { Route } from 'react-router-dom';
import { container } from './core/di_service/container';
import { useNotifier } from './core/di_service/use_notifier';
import { entryPath, IonicRouterBridge } from './core/route/ionic_router_bridge';
import type { RouteEntry } from './core/route/navigation_service';
import { RouteHelper } from './core/route/route_helper';
import { ScreenHost } from './core/route/screen_host';
import { zoomTransition } from './core/route/zoom_transition';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { SnackbarHost } from './view/components/snack_bar/snackbar_host';

/** The pages never change, so a language change redraws texts without remounting the router. */
const pages = RouteHelper.routes.map((page) => <Route key={page.name} path={`${page.name}/:entryId`} element={<ScreenHost page={page} />} />);

/**
 * The root view. The router keeps its history in memory: the app's own navigation
 * stack decides where it is, whatever address the browser opened. The locale follows
 * `LocalizationController`; views redraw their texts through `useTr()`.
 */
export function MyApp({ firstEntry }: { firstEntry: RouteEntry }) {
  const [localization] = useState(() => container.find(LocalizationController));
  useNotifier(localization);
  const { languageCode } = localization.locale;

  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);

  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={[entryPath(firstEntry)]}>
        <IonicRouterBridge />
        <IonRouterOutlet animation={zoomTransition}>{pages}</IonRouterOutlet>
      </IonReactMemoryRouter>
      <SnackbarHost />
    </IonApp>
  );
}
