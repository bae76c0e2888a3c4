import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { container } from './core/di_service/container';
import { init } from './core/di_service/di_services';
import { Messages } from './core/helper/translation';
import { navigation } from './core/route/navigation_service';
import { RouteNames } from './core/route/route_names';
import { MyApp } from './my_app';
import { createPlatformServices } from './platform/create_platform_services';
import { Platform } from './platform/platform_services';
import { openPreferenceStore } from './platform/preferences/open_preference_store';
import { PreferenceStore } from './platform/preferences/preference_store';
import './core/theme/app_theme.css';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const services = await createPlatformServices();
  Platform.install(services);
  const translations = await init(openPreferenceStore);
  // The store is the one instance of the whole run. Built here, before the first route,
  // it is not released with the splash screen that would otherwise build it first.
  container.find(PreferenceStore);
  Messages.init(translations);

  const systemBack = Platform.get('systemBack');
  navigation.setExitHandler(() => systemBack.exitApp());
  systemBack.listen(() => navigation.handleSystemBack());
  navigation.subscribe(() => systemBack.showRoute(navigation.currentRoute));

  const firstEntry = navigation.start(RouteNames.splashScreen);
  systemBack.showRoute(firstEntry.name);
  createRoot(document.getElementById('root')!).render(<MyApp firstEntry={firstEntry} />);
}

void main();
