/*
 * Checks the code sent for a password recovery and offers to send it again. The account comes from
 * the route argument and is stored in the controller during the lookup; the layout and the cells
 * are delegated to CodeEntryBody. Typed codes flow up into the controller, and "Verify" reads them
 * back from there. Verifying and resending have separate busy flags, so each shows its own
 * indicator.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { forgetPasswordBindings } from '../../../data/bindings/forget_password_bindings';
import { ForgetPasswordController } from '../../../data/controller/auth/forget_password_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { AuthImageWidget, MyBgWidget } from '../../components/image/fixed_images';
import { CustomLoader } from '../../components/loader/custom_loader';
import { FadingCircle } from '../../components/loader/spinners';
import { useSystemBackIgnored } from '../../will_pop_widget';
import { CodeEntryBody } from './widget/code_entry_body';
import './auth_screens.css';

/** The second recovery step: the code mailed to the account's address (the route argument). */
export function VerifyForgetPassScreen({ entry }: ScreenProps) {
  const tr = useTr();
  // Opening the account inside the factory means the controller knows whom the code belongs to
  // before it is returned, and so before verify or resend can be pressed.
  const controller = useBindings(forgetPasswordBindings, () => {
    const found = container.find(ForgetPasswordController);
    // Narrows the loosely typed argument: a string is used as it is, and anything else, such as
    // undefined, is replaced by an empty string.
    found.openForAccount(typeof entry.argument === 'string' ? entry.argument : '');
    return found;
  });
  useNotifier(controller);
  // Suppresses the system back action on this step; the app bar's back button is separate and
  // remains visible.
  useSystemBackIgnored(entry);

  return (
    <>
      <MyBgWidget />
      <CustomAppBar title="Password Verification" isShowBackButton bgColor="transparent" fromAuth />
      <IonContent className="lm-auth-content" data-testid="verify-pass-code-screen">
        <CodeEntryBody
          header={
            <>
              <div style={{ height: '7vh' }} />
              <AuthImageWidget />
              <div style={{ height: '7vh' }} />
            </>
          }
          instruction={`${tr('We have sent a verification code to')} ${tr('your email address')}`}
          verifying={controller.isLoading}
          busyVerify={<CustomLoader />}
          resending={controller.isResendLoading}
          resendSpinner={<FadingCircle color={MyColor.primaryColor} size={20} />}
          onCode={(code) => controller.setCode(code)}
          onVerify={() => {
            // CodeEntryBody calls onVerify on each press whatever has been typed, so the length
            // test has to be here. With "12345" the length is 5 and nothing happens; with "123456"
            // the request starts. The test counts characters and does not check that they are
            // digits.
            if (controller.currentCode.length === 6) void controller.verifyForgetPasswordCode(controller.currentCode);
          }}
          onResend={() => void controller.resendForgetPassCode()}
        />
      </IonContent>
    </>
  );
}
