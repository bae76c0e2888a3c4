/*
 * Shows a payment page full screen on black, with an app bar on top and a round close button laid
 * over the page. The route's argument is handed to the bindings, which supply one controller, and
 * that controller is passed down to the web view widget that opens and closes the page. The screen
 * keeps no state of its own; the close button simply goes back in the navigation.
 */
import { IonContent } from '../../components/ionic/ion_content';
import type { CSSProperties } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { navigation } from '../../../core/route/navigation_service';
import type { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { paymentWebViewBindings } from '../../../data/bindings/deposit_bindings';
import { PaymentWebViewController } from '../../../data/controller/deposit/payment_web_view_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomCircleAnimatedButton } from '../../components/buttons/small_buttons';
import { MyWebViewWidget } from './my_web_view_widget';
import './custom_web_view_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/**
 * A gateway's payment page. No device permission is asked for: the payment needs none, and
 * the page is granted none.
 */
export function CustomWebViewScreen({ entry }: ScreenProps<typeof RouteNames.customWebviewScreen>) {
  // The argument goes in through the bindings, so the controller taken from the container is
  // already set up when the widget below asks it to open the page.
  const controller = useBindings(paymentWebViewBindings(entry.argument), () => container.find(PaymentWebViewController));
  return (
    <>
      <CustomAppBar title="" isShowBackButton bgColor={MyColor.black} />
      <IonContent scrollY={false} style={{ '--background': MyColor.black } as CSSProperties}>
        <MyWebViewWidget controller={controller} />
        <div className="lm-web-view__close" data-testid="web-view-close-button">
          <CustomCircleAnimatedButton onTap={() => navigation.back()} />
        </div>
      </IonContent>
    </>
  );
}
