/*
 * Creates an account from five text fields and a consent box, or hands over to a social provider.
 * Values are written by field name into the sign-up controller, which also supplies the
 * validators, the password rules, the errors and the busy flag. Focus on the password field is
 * reported back to the controller and helps decide whether the rule chips are visible. Submitting
 * runs the form's validation first and then the sign-up request.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonIcon } from '../../components/icon/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtil } from '../../../core/utils/my_util';
import { signupBindings } from '../../../data/bindings/signup_bindings';
import { SignUpController } from '../../../data/controller/auth/sign_up_controller';
import { SocialLoginController } from '../../../data/controller/auth/social_login_controller';
import { RoundedButton, RoundedLoadingButton } from '../../components/buttons/rounded_button';
import { AuthImageWidget, MyBgWidget } from '../../components/image/fixed_images';
import { CustomTextField } from '../../components/text_field/custom_text_field';
import { FormError } from '../../components/text_field/form_parts';
import { useKitForm } from '../../components/text_field/kit_form';
import { WillPopWidget } from '../../will_pop_widget';
import { OrDivider, SocialTileRow } from './widget/social_tiles';
import { ValidationWidget } from './widget/validation_widget';
import './auth_screens.css';

/**
 * Shared by the five text fields so that they keep one background; it is read once, when the
 * module loads.
 */
const fill = MyColor.textFiledFillColor;

/** A new account: name, e-mail address, password, and consent to the policies. */
export function RegistrationScreen({ entry }: ScreenProps) {
  const tr = useTr();
  // One factory resolves both controllers from the sign-up bindings. The sign-up controller feeds
  // the form, while the social one is only passed on to the tile row.
  const { controller, social } = useBindings(signupBindings, () => ({ controller: container.find(SignUpController), social: container.find(SocialLoginController) }));
  // The inputs, the chips, the consent box and the submit button all read controller fields
  // directly, so they depend on this subscription to be redrawn after a change.
  useNotifier(controller);
  // The validators given to the fields take effect through this pair: the fields must stay inside
  // Form, and validate must come from the same call.
  const { Form, validate } = useKitForm();
  // initData runs after the first commit, so the first render works with the controller's existing
  // values. With the controller as the only dependency, typing does not trigger it again and wipe
  // the form.
  useEffect(() => {
    MyUtil.changeTheme();
    controller.initData();
  }, [controller]);
  // Called during render, so the first call comes before initData has run. A later notification
  // renders the screen again and picks up a changed result; a falsy one hides the row and its
  // divider.
  const tiles = controller.socialTiles();

  // The validators are passed as bare references, so they must work without being called on the
  // controller: a method that relies on an unbound "this" would fail. The chips need both password
  // focus and checkPasswordStrength, so they disappear when focus moves to "Confirm Password". The
  // consent box is a plain button, so role and aria-checked are what expose its state to assistive
  // technology, and its tick is drawn only when agreeTC is true. Opening the policies is a
  // separate button and does not toggle the consent.
  return (
    <WillPopWidget entry={entry} nextRoute={RouteNames.loginScreen}>
      <IonContent className="lm-auth-content" data-testid="registration-screen">
        <MyBgWidget />
        <Form>
          <div className="lm-auth-form" style={{ padding: '10px 15px 30px' }}>
            <div style={{ height: '2vh' }} />
            <AuthImageWidget />
            <div style={{ height: '5vh' }} />
            {tiles && (
              <>
                <div style={{ height: '2vh' }} />
                <SocialTileRow controller={social} tiles={tiles} />
                <div style={{ height: '2vh' }} />
                <OrDivider />
              </>
            )}
            <div style={{ height: '2vh' }} />
            <CustomTextField hintText="First Name" fillColor={fill} value={controller.firstName} onChanged={(value) => controller.set('firstName', value)} validator={controller.validateFirstName} testId="signup-first-name" />
            <div className="lm-field-gap" />
            <CustomTextField hintText="Last Name" fillColor={fill} value={controller.lastName} onChanged={(value) => controller.set('lastName', value)} validator={controller.validateLastName} testId="signup-last-name" />
            <div className="lm-field-gap" />
            <CustomTextField hintText="Email" keyboardType="email" fillColor={fill} value={controller.email} onChanged={(value) => controller.set('email', value)} validator={controller.validateEmail} testId="signup-email" />
            <div className="lm-field-gap" />
            {controller.hasPasswordFocus && controller.checkPasswordStrength && <ValidationWidget rules={controller.passwordValidationRules} />}
            <CustomTextField
              hintText="Password"
              isPassword
              isShowSuffixIcon
              fillColor={fill}
              value={controller.password}
              onChanged={(value) => controller.set('password', value)}
              onFocusChange={(focused) => controller.changePasswordFocus(focused)}
              validator={controller.validatePassword}
              testId="signup-password"
            />
            <div className="lm-field-gap" />
            <CustomTextField
              hintText="Confirm Password"
              isPassword
              isShowSuffixIcon
              inputAction="done"
              fillColor={fill}
              value={controller.confirmPassword}
              onChanged={(value) => controller.set('confirmPassword', value)}
              validator={controller.validateConfirmPassword}
              testId="signup-confirm-password"
            />
            <div className="lm-field-gap" />
            <div className="lm-consent">
              <button
                type="button"
                className="lm-consent__box"
                role="checkbox"
                aria-checked={controller.agreeTC}
                style={{ backgroundColor: controller.agreeTC ? MyColor.primaryColor : 'transparent' }}
                onClick={() => controller.updateAgreeTC()}
                data-testid="signup-agree"
              >
                {controller.agreeTC && <IonIcon icon={checkmark} />}
              </button>
              <span>
                {tr('I agree with the')}{' '}
                <button type="button" className="lm-auth-link lm-consent__link" style={{ color: MyColor.primaryColor }} onClick={() => navigation.open(RouteNames.privacyScreen)}>
                  {tr('Policies')}
                </button>
              </span>
            </div>
            <div className="lm-field-gap" />
            <div style={{ paddingBottom: 20 }}>
              <FormError errors={controller.errors} />
            </div>
            {controller.submitLoading ? (
              <RoundedLoadingButton />
            ) : (
              <RoundedButton
                text="Submit"
                testId="signup-submit"
                press={() => {
                  // A failed field check stops here and no request is made. The consent box
                  // carries no validator, so agreeTC plays no part in this test and reaches
                  // signUpUser only as controller state.
                  if (validate()) void controller.signUpUser();
                }}
              />
            )}
          </div>
        </Form>
      </IonContent>
    </WillPopWidget>
  );
}
