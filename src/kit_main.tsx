import { createRoot } from 'react-dom/client';
import { RouteHelper, type AppPage } from './app/route/route_helper';
import { rootOptions } from './app/route/screen_fault_boundary';
import { StackOutlet } from './app/route/stack_outlet';
import { bootApp } from './app_boot';
import { navigation } from './core/route/navigation_service';
import type { RouteName } from './core/route/route_names';
import { IonApp } from './view/components/ionic/ion_app';
import { setUpIonic } from './view/components/ionic/set_up_ionic';
import { KitGalleryScreen } from './view/components/kit_gallery/kit_gallery_screen';
import { SnackbarHost } from './view/components/snack_bar/snackbar_host';
import './core/theme/app_theme.css';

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
  setUpIonic();
  const first = navigation.start(galleryRoute, section);
  createRoot(document.getElementById('root')!, rootOptions).render(
    <IonApp>
      <StackOutlet pages={[gallery, ...RouteHelper.routes]} firstEntry={first} />
      <SnackbarHost />
    </IonApp>,
  );
}

void main();
