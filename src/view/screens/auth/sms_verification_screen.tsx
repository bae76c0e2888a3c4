/*
 * Collects the code sent to the user's phone and gives it to the controller for checking. Typing,
 * verifying and resending all pass through the shared code body, which reports back by callbacks.
 * Both waiting states are shown inside that body, so unlike on the e-mail screen the code cells
 * stay in place during a request.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import type { ScreenProps } from '../../../core/route/screen';
import { MyUtil } from '../../../core/utils/my_util';
import { smsVerificationBindings } from '../../../data/bindings/verification_bindings';
import { SmsVerificationController } from '../../../data/controller/auth/sms_verification_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { MyBgWidget } from '../../components/image/fixed_images';
import { useSystemBackIgnored } from '../../will_pop_widget';
import { CodeEntryBody } from './widget/code_entry_body';
import './auth_screens.css';

export function SmsVerificationScreen({ entry }: ScreenProps) {
  const tr = useTr();
  const controller = useBindings(smsVerificationBindings, () => container.find(SmsVerificationController));
  useNotifier(controller);
  useSystemBackIgnored(entry);
  // Loading starts after the first render, so the code body is already on screen while loadBefore
  // runs. No cleanup is returned, so leaving the screen resets nothing from here.
  useEffect(() => {
    MyUtil.changeTheme();
    void controller.loadBefore();
  }, [controller]);

  return (
    <>
      <MyBgWidget />
      <CustomAppBar title="Sms Verification" isShowBackButton bgColor="transparent" fromAuth />
      <IonContent className="lm-auth-content" data-testid="sms-verification-screen">
        <CodeEntryBody
          instruction={tr('We have sent you an access code to your phone number for sms verification')}
          verifying={controller.verifyLoading}
          resending={controller.resendLoading}
          onCode={(code) => controller.setCode(code)}
          onVerify={() => {
            // Only the length is tested, not whether the characters are digits. Four typed
            // characters do nothing; six start the check.
            if (controller.currentCode.length === 6) void controller.verifyYourSms(controller.currentCode);
          }}
          onResend={() => void controller.sendCodeAgain()}
        />
      </IonContent>
    </>
  );
}
