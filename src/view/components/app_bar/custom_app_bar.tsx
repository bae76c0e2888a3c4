import { IonHeader } from '../ionic/ion_header';
import { IonIcon } from '../icon/ion_icon';
import { IonToolbar } from '../ionic/ion_toolbar';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import './custom_app_bar.css';
import { MyColor } from '../../../core/utils/my_color';

interface CustomAppBarProps {
  /** A translation key; a text that is no key is shown as given. */
  title: string;
  /** Shows the back arrow, which follows `runAppBarBackRule` rather than a plain back. */
  isShowBackButton: boolean;
  /** Default: 0xFF282934 without the arrow, transparent with it. */
  bgColor?: string;
  /** The screen is a verification or password-recovery step: its arrow returns to a fresh sign-in. */
  fromAuth?: boolean;
  /** Colour of the arrow and, with the arrow, of the title. */
  iconColor?: string;
  actions?: ReactNode;
}

/**
 * The back arrow never returns into the payment flow, the sign-in steps or the splash:
 * the order of the tests matters, a screen opened from the payment log goes home even
 * when it is a sign-in step.
 */
function runAppBarBackRule(fromAuth: boolean): void {
  const previous = navigation.previousRoute;
  if (previous === RouteNames.paymentScreen) navigation.resetTo(RouteNames.homeScreen);
  else if (fromAuth) navigation.resetTo(RouteNames.loginScreen);
  else if (previous === RouteNames.splashScreen) navigation.replace(RouteNames.homeScreen);
  else navigation.back();
}

/** The 50-high top bar of secondary screens; place it where the screen's IonHeader goes. */
export function CustomAppBar({ title, isShowBackButton, bgColor, fromAuth = false, iconColor = MyColor.textColor, actions }: CustomAppBarProps) {
  const tr = useTr();
  const background = bgColor ?? (isShowBackButton ? 'transparent' : MyColor.cardColor);
  return (
    <IonHeader className="ion-no-border lm-app-bar" data-testid="custom-app-bar">
      <IonToolbar style={{ '--background': background, '--min-height': '50px' } as CSSProperties}>
        <div className="lm-app-bar__row">
          {isShowBackButton && (
            <button type="button" className="lm-app-bar__back" aria-label="back" data-testid="app-bar-back" onClick={() => runAppBarBackRule(fromAuth)}>
              <IonIcon icon={chevronBack} style={{ color: iconColor, fontSize: 20 }} />
            </button>
          )}
          <span
            className={isShowBackButton ? 'lm-app-bar__title' : 'lm-app-bar__title lm-app-bar__title--plain'}
            style={{ color: isShowBackButton ? iconColor : MyColor.textColor }}
          >
            {tr(title)}
          </span>
          {actions && <div className="lm-app-bar__actions">{actions}</div>}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
