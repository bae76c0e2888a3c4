import { IonContent } from '../../components/ionic/ion_content';
import { useEffect, type CSSProperties } from 'react';
import splashLogo from '../../../assets/images/splash_logo.png';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useLoadOnOpen, useScreenSetup } from '../../../core/di_service/use_screen_setup';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../../data/repo/auth/general_setting_repo';
import { SplashRepo } from '../../../data/repo/splash/splash_repo';
import { ApiClient } from '../../../data/services/api_client';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import './splash_screen.css';
import { MyUtil } from '../../../core/utils/my_util';

export function SplashScreen({ entry }: ScreenProps) {
  const controller = useScreenSetup(() => {
    container.lazyPut(ApiClient, () => new ApiClient(container.find(PreferenceStore)));
    container.lazyPut(SplashRepo, () => new SplashRepo(container.find(ApiClient)));
    container.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(container.find(ApiClient)));
    container.lazyPut(LocalizationController, () => new LocalizationController(container.find(PreferenceStore)));
    container.lazyPut(
      SplashController,
      () => new SplashController(container.find(SplashRepo), container.find(GeneralSettingRepo), container.find(LocalizationController)),
    );
    return container.find(SplashController);
  });
  useNotifier(controller);
  useLoadOnOpen(entry, () => void controller.gotoNextPage());

  useEffect(() => {
    MyUtil.changeTheme({ statusBarColor: MyColor.transparentColor, statusBarLightIcons: true, navigationBarColor: MyColor.transparentColor, navigationBarLightIcons: true });
  }, []);

  return (
    <IonContent fullscreen style={{ '--background': MyColor.transparentColor } as CSSProperties}>
      <div className="splash" data-testid="splash-screen">
        <img className="splash__logo" src={splashLogo} alt="" width={300} height={300} />
      </div>
    </IonContent>
  );
}
