import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useScreenSetup } from '../../../core/di_service/use_screen_setup';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil } from '../../../core/utils/my_util';
import { AllFreeZoneController } from '../../../data/controller/free_zone/all_free_zone_controller';
import { FreeZoneRepo } from '../../../data/repo/free_zone/free_zone_repo';
import { ApiClient } from '../../../data/services/api_client';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { AllFreeZoneListWidget } from './widget/all_free_zone_list_widget';
import '../../components/catalogue/list_screens.css';

export function AllFreeZoneScreen(_props: ScreenProps) {
  const controller = useScreenSetup(() => {
    MyUtil.changeTheme();
    container.lazyPut(ApiClient, () => new ApiClient(container.find(PreferenceStore)));
    container.lazyPut(FreeZoneRepo, () => new FreeZoneRepo(container.find(ApiClient)));
    container.lazyPut(AllFreeZoneController, () => new AllFreeZoneController(container.find(FreeZoneRepo)));
    return container.find(AllFreeZoneController);
  });
  useNotifier(controller);
  useEffect(() => void controller.fetchInitialMovieList(), [controller]);

  return (
    <>
      <CustomAppBar title="Free Zone" isShowBackButton bgColor="#000" />
      <IonContent className="lm-list-content">
        <div style={{ padding: 10 }}>
          <AllFreeZoneListWidget controller={controller} />
        </div>
      </IonContent>
    </>
  );
}
