import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { bootApp } from '../../../app_boot';
import { entryPath, IonicRouterBridge } from '../../../core/route/ionic_router_bridge';
import { navigation } from '../../../core/route/navigation_service';
import { RouteHelper, type AppPage } from '../../../core/route/route_helper';
import type { RouteName } from '../../../core/route/route_names';
import { rootOptions } from '../../../core/route/screen_fault_boundary';
import { ScreenHost } from '../../../core/route/screen_host';
import { SnackbarHost } from '../snack_bar/snackbar_host';
import { KitGalleryScreen } from './kit_gallery_screen';
import '../../../core/theme/app_theme.css';

/**
 * Starts the app as main.tsx does, on a gallery page that only this entry knows, so the
 * kit is seen on the real route table, container and navigation (the side menu's entries
 * lead to the real screens).
 */
const galleryRoute = '/kit-gallery' as RouteName;
const gallery: AppPage = { name: galleryRoute, load: () => Promise.resolve(KitGalleryScreen) };

async function main(): Promise<void> {
  // Read before the address bar starts showing route names.
  const section = new URLSearchParams(window.location.search).get('section') ?? 'bars';
  await bootApp();
  const first = navigation.start(galleryRoute, section);
  createRoot(document.getElementById('root')!, rootOptions).render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={[entryPath(first)]}>
        <IonicRouterBridge />
        <IonRouterOutlet>
          {[gallery, ...RouteHelper.routes].map((page) => (
            <Route key={page.name} path={`${page.name}/:entryId`} element={<ScreenHost page={page} />} />
          ))}
        </IonRouterOutlet>
      </IonReactMemoryRouter>
      <SnackbarHost />
    </IonApp>,
  );
}

void main();
