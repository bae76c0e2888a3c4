/*
 * Takes a new password and its confirmation for an account that was identified in the earlier
 * recovery steps. The account arrives as the route argument and is put into the controller during
 * the lookup, before the fields are drawn. Both inputs, the errors and the busy flag are then read
 * from the controller, and leaving the screen clears the errors.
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
import { useSystemBackIgnored } from '../../will_pop_widget';
import './auth_screens.css';

/** The last recovery step: the new password for the account named by the route argument. */
export function ResetPasswordScreen({ entry }: ScreenProps) {
  const tr = useTr();
  // The preparation sits in the factory rather than in an effect, so the controller already has
  // its account and a cleared busy flag when it is handed to the render. Moving it into an effect
  // would let the first render show the earlier state.
  const controller = useBindings(forgetPasswordBindings, () => {
    const found = container.find(ForgetPasswordController);
    // The route argument is not typed as a string, so it is narrowed here: a string is passed
    // through unchanged, while undefined or a number such as 42 becomes an empty string.
    found.openForAccount(typeof entry.argument === 'string' ? entry.argument : '');
    found.clearBusy();
    return found;
  });
  useNotifier(controller);
  // Applies to the system back action for this entry; the app bar still shows its own back button.
  useSystemBackIgnored(entry);
  // The returned function is the cleanup, run when the screen unmounts or the controller changes.
  // The other recovery steps show the errors field of the same controller class, so messages from
  // this step should not outlive it.
  useEffect(() => {
    MyUtil.changeTheme();
    return () => controller.clearErrors();
  }, [controller]);

  // Submit calls resetPassword without comparing the two inputs in the screen; any message comes
  // back through controller.errors. While isLoading is true the button has no press handler, which
  // prevents a second submit from here.
  return (
    <>
      <MyBgWidget />
      <CustomAppBar title="Reset Password" isShowBackButton bgColor="transparent" fromAuth />
      <IonContent className="lm-auth-content" data-testid="reset-pass-screen">
        <div className="lm-auth-form" style={{ padding: '0 15px' }}>
          <div style={{ height: '7vh' }} />
          <AuthImageWidget />
          <div style={{ height: '7vh' }} />
          <p className="lm-auth-note" style={{ marginBottom: 40 }}>{tr('Your account is verified successfully . Now you can change your password.')}</p>
          <CustomTextField hintText="Password" isPassword isShowSuffixIcon fillColor={MyColor.textFiledFillColor} value={controller.password} onChanged={(value) => controller.changePassword(value)} testId="reset-password" />
          <div style={{ height: 15 }} />
          <CustomTextField hintText="Confirm Password" isPassword isShowSuffixIcon inputAction="done" fillColor={MyColor.textFiledFillColor} value={controller.confirmPassword} onChanged={(value) => controller.changeConfirmPassword(value)} testId="reset-confirm-password" />
          <div style={{ padding: '10px 0 50px' }}>
            <FormError errors={controller.errors} />
          </div>
          {controller.isLoading ? <RoundedLoadingButton /> : <RoundedButton text="Submit" press={() => void controller.resetPassword()} testId="reset-submit" />}
        </div>
      </IonContent>
    </>
  );
}
