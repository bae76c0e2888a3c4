/*
 * Shows the free titles under an app bar with a back button. The screen obtains its controller
 * through the bindings, starts the first load once mounted, and passes the same controller down to
 * the grid widget. The choice between loading, empty and filled states is made in that widget, so
 * nothing here waits for the fetch.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil } from '../../../core/utils/my_util';
import { freeZoneBindings } from '../../../data/bindings/all_free_zone_bindings';
import { AllFreeZoneController } from '../../../data/controller/all_free_zone/all_free_zone_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { AllFreeZoneListWidget } from './widget/all_free_zone_list_widget';
import '../../components/catalogue/list_screens.css';
import { MyColor } from '../../../core/utils/my_color';

export function AllFreeZoneScreen(_props: ScreenProps) {
  // The theme change is tied to the controller lookup: it happens when this factory runs, not in
  // the effect below.
  const controller = useBindings(freeZoneBindings, () => {
    MyUtil.changeTheme();
    return container.find(AllFreeZoneController);
  });
  useNotifier(controller);
  // The void operator makes the effect return undefined; handing React the promise would put a
  // non-function where a cleanup is expected. Re-renders with the same controller do not fetch
  // again.
  useEffect(() => void controller.fetchInitialMovieList(), [controller]);

  return (
    <>
      <CustomAppBar title="Free Zone" isShowBackButton bgColor={MyColor.black} />
      <IonContent className="lm-list-content">
        <div style={{ padding: 10 }}>
          <AllFreeZoneListWidget controller={controller} />
        </div>
      </IonContent>
    </>
  );
}
