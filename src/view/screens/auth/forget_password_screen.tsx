/*
 * Collects an e-mail address or user name and submits it to start account recovery. The typed
 * text, the errors and the busy flag live in the controller, so the field, the error block and the
 * button are redrawn from its notifications. The same controller class also serves the code and
 * new-password screens, which is why this screen resets it on entry.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtil } from '../../../core/utils/my_util';
import { forgetPasswordBindings } from '../../../data/bindings/forget_password_bindings';
import { ForgetPasswordController } from '../../../data/controller/auth/forget_password_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton, RoundedLoadingButton } from '../../components/buttons/rounded_button';
import { AuthImageWidget, MyBgWidget } from '../../components/image/fixed_images';
import { CustomTextField } from '../../components/text_field/custom_text_field';
import { FormError } from '../../components/text_field/form_parts';
import './auth_screens.css';

/** The first recovery step: the account by e-mail address or user name. */
export function ForgetPasswordScreen(_props: ScreenProps) {
  const tr = useTr();
  // The controller comes from the bindings shared with the later recovery steps, so a change to
  // its state or reset methods affects those screens too.
  const controller = useBindings(forgetPasswordBindings, () => container.find(ForgetPasswordController));
  // Without this subscription the text field would not follow changeAccount, because its value is
  // read from the controller and not from React state.
  useNotifier(controller);
  // The resets run after the first commit, so the first render still reads whatever account,
  // errors and busy flag the controller holds at that moment. The later recovery screens call
  // openForAccount inside their bindings factory instead, because they receive the account from
  // the route.
  useEffect(() => {
    MyUtil.changeTheme();
    controller.clearBusy();
    controller.openForAccount('');
  }, [controller]);

  // Submit goes directly to submitForgetPassCode without a form check in the screen; messages
  // appear through controller.errors. While isLoading is true the button is swapped for the
  // loading one, which has no press handler, so the request cannot be started again from here.
  return (
    <>
      <MyBgWidget />
      <CustomAppBar title="Forget Password" isShowBackButton bgColor="transparent" fromAuth />
      <IonContent className="lm-auth-content" data-testid="forget-password-screen">
        <div className="lm-auth-form" style={{ paddingBottom: 60 }}>
          <div style={{ height: '7vh' }} />
          <AuthImageWidget />
          <div style={{ height: '7vh' }} />
          <p className="lm-auth-note" style={{ marginBottom: 45 }}>{tr('To recover your account please provide your email or username to find your account')}</p>
          <CustomTextField hintText="Email or username" keyboardType="email" inputAction="done" fillColor={MyColor.textFiledFillColor} value={controller.account} onChanged={(value) => controller.changeAccount(value)} testId="forget-account" />
          <div style={{ padding: '15px 0 20px' }}>
            <FormError errors={controller.errors} />
          </div>
          {controller.isLoading ? <RoundedLoadingButton /> : <RoundedButton text="Submit" press={() => void controller.submitForgetPassCode()} testId="forget-submit" />}
        </div>
      </IonContent>
    </>
  );
}
