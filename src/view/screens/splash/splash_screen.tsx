/*
 * Shows the logo on a transparent page while the controller works out which page comes next. The
 * bindings supply the controller, the notifier hook ties this component to it, and the open hook
 * asks for the next page. startSplashLoads uses the same bindings and the same call before
 * drawing, so the two must stay in step.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect, type CSSProperties } from 'react';
import splashLogo from '../../../assets/images/splash_logo.png';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useLoadOnOpen } from '../../../core/di_service/use_load_on_open';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtil } from '../../../core/utils/my_util';
import { splashBindings } from '../../../data/bindings/splash_bindings';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import './splash_screen.css';

export function SplashScreen({ entry }: ScreenProps) {
  const controller = useBindings(splashBindings, () => container.find(SplashController));
  useNotifier(controller);
  // The load is tied to the stack entry, not to this component, so a load already started for that
  // entry by startSplashLoads is not sent twice.
  useLoadOnOpen(entry, () => void controller.gotoNextPage());

  // The empty dependency list runs this once after mount. There is no cleanup, so the bar colours
  // stay until other code changes them.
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
