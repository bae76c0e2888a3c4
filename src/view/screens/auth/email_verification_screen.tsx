/*
 * Collects the code sent by e-mail and hands it to the controller for checking. The component
 * holds no state of its own: typed text goes into the controller through setCode, and a press on
 * Verify reads it back from currentCode. Data is loaded once the screen has mounted and cleared
 * again when it goes away.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil, transparentStatusBar } from '../../../core/utils/my_util';
import { emailVerificationBindings } from '../../../data/bindings/verification_bindings';
import { EmailVerificationController } from '../../../data/controller/auth/email_verification_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { MyBgWidget } from '../../components/image/fixed_images';
import { CustomLoader } from '../../components/loader/custom_loader';
import { useSystemBackIgnored } from '../../will_pop_widget';
import { CodeEntryBody } from './widget/code_entry_body';
import './auth_screens.css';

export function EmailVerificationScreen({ entry }: ScreenProps) {
  const tr = useTr();
  const controller = useBindings(emailVerificationBindings, () => container.find(EmailVerificationController));
  // The markup reads the controller's flags directly, so the loaders depend on this subscription
  // to be redrawn.
  useNotifier(controller);
  useSystemBackIgnored(entry);
  useEffect(() => {
    MyUtil.changeTheme(transparentStatusBar);
    // The void operator only discards the promise and catches nothing, so loadData has to deal
    // with its own failures.
    void controller.loadData();
    return () => controller.clearData();
  }, [controller]);

  // The full-screen loader needs isLoading plus one of the two action flags. With isLoading true
  // and both flags false the code body stays visible.
  return (
    <>
      <MyBgWidget />
      <CustomAppBar title="Email Verification" isShowBackButton bgColor="transparent" fromAuth />
      <IonContent className="lm-auth-content" data-testid="email-verification-screen">
        {controller.isLoading && (controller.verifyLoading || controller.resendLoading) ? (
          <CustomLoader isFullScreen />
        ) : (
          <CodeEntryBody
            instruction={tr("We've sent you an access code via email for email verification")}
            verifying={controller.verifyLoading}
            resending={controller.resendLoading}
            onCode={(code) => controller.setCode(code)}
            onVerify={() => {
              // The press arrives whatever has been typed: "12345" has length 5 and is ignored,
              // "123456" goes on to verifyEmail.
              if (controller.currentCode.length === 6) void controller.verifyEmail(controller.currentCode);
            }}
            onResend={() => void controller.sendCodeAgain()}
          />
        )}
      </IonContent>
    </>
  );
}
