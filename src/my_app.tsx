import { useEffect, useState } from 'react';
import { container } from './core/di_service/container';
import { useNotifier } from './core/di_service/use_notifier';
import type { RouteEntry } from './core/route/navigation_service';
import { RouteHelper } from './app/route/route_helper';
import { StackOutlet } from './app/route/stack_outlet';
import { zoomTransition } from './core/route/zoom_transition';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { IonApp } from './view/components/ionic/ion_app';
import { SnackbarHost } from './view/components/snack_bar/snackbar_host';

/**
 * The root view. The app's own navigation stack decides what is shown, whatever address the
 * browser opened. The locale follows `LocalizationController`; views redraw their texts
 * through `useTr()`.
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
      <StackOutlet pages={RouteHelper.routes} firstEntry={firstEntry} animation={zoomTransition} />
      <SnackbarHost />
    </IonApp>
  );
}
