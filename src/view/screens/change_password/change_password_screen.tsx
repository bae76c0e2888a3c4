/*
 * Lets a signed-in user replace the password by entering the current one and the new one twice.
 * The three values, the errors and the busy flag live in the controller, which is cleared when the
 * screen mounts. While a change is running the whole card is replaced by a spinner.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { changePasswordBindings } from '../../../data/bindings/change_password_bindings';
import { ChangePasswordController } from '../../../data/controller/change_password/change_password_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { NavigationDrawerWidget } from '../../components/drawer/navigation_drawer_widget';
import { CustomLoader } from '../../components/loader/custom_loader';
import { CustomTextField } from '../../components/text_field/custom_text_field';
import { FormError, LabelText } from '../../components/text_field/form_parts';
import './change_password_screen.css';

/** The signed-in user's new password, checked against the current one by the back end. */
export function ChangePasswordScreen({ entry }: ScreenProps) {
  const controller = useBindings(changePasswordBindings, () => container.find(ChangePasswordController));
  useNotifier(controller);
  // The arrow returns whatever clearData returns, so that method must stay synchronous and return
  // nothing: React would treat a returned function as the cleanup. It runs after mounting and not
  // after each keystroke, since the controller is the only dependency.
  useEffect(() => controller.clearData(), [controller]);
  // Links the drawer to this page's content, so both must use the same value. The entry id keeps
  // it distinct: id 3 gives change-password-3.
  const contentId = `change-password-${entry.id}`;
  // A plain function called during render, not a component. Used as a component defined in here,
  // it would be a new type on each render, and React would remount the inputs and drop focus while
  // typing. The keyboard action defaults to "next", and the last field passes "done".
  const password = (label: string, value: string, onChanged: (value: string) => void, testId: string, inputAction: 'next' | 'done' = 'next') => (
    <>
      <LabelText text={label} />
      <CustomTextField hintText="" isPassword isShowSuffixIcon fillColor={MyColor.textFiledFillColor} inputAction={inputAction} value={value} onChanged={onChanged} testId={testId} />
    </>
  );

  // The loading branch unmounts the three fields, yet their text is not lost with them because the
  // values are held in the controller. It also removes the submit button, so changePassword cannot
  // be pressed again while isLoading is true.
  return (
    <>
      <NavigationDrawerWidget contentId={contentId} />
      <CustomAppBar title="Change Password" isShowBackButton />
      <IonContent id={contentId} className="lm-change-password" data-testid="change-password-screen">
        {controller.isLoading ? (
          <div className="lm-change-password__spinner">
            <CustomLoader isPagination color={MyColor.primaryColor} />
          </div>
        ) : (
          <div className="lm-change-password__card">
            {password('Current Password', controller.currentPassword, (value) => controller.changeCurrent(value), 'change-current')}
            {password('Password', controller.password, (value) => controller.changeNew(value), 'change-new')}
            {password('Confirm Password', controller.confirmPassword, (value) => controller.changeConfirm(value), 'change-confirm', 'done')}
            <FormError errors={controller.errors} />
            <RoundedButton text="Change Password" color={MyColor.primaryColor} press={() => void controller.changePassword()} testId="change-submit" />
          </div>
        )}
      </IonContent>
    </>
  );
}
