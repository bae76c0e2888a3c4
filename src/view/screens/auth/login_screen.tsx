/*
 * Signs a user in by password or through a social provider, using two controllers. The login
 * controller owns the typed values, the busy flag and the decision on which provider tiles exist;
 * the social controller is passed to the tile row and runs the provider sign-ins. Submitting
 * passes through the form's validation before the login request starts. Links lead on to account
 * recovery and to registration.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtil, transparentStatusBar } from '../../../core/utils/my_util';
import { loginBindings } from '../../../data/bindings/login_bindings';
import { LoginController } from '../../../data/controller/auth/login_controller';
import { SocialLoginController } from '../../../data/controller/auth/social_login_controller';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { RoundedButton, RoundedLoadingButton } from '../../components/buttons/rounded_button';
import { AuthImageWidget, MyBgWidget } from '../../components/image/fixed_images';
import { InputTextFieldWidget } from '../../components/text_field/input_text_field_widget';
import { useKitForm } from '../../components/text_field/kit_form';
import { WillPopWidget } from '../../will_pop_widget';
import { OrDivider, SocialTileRow } from './widget/social_tiles';
import './auth_screens.css';

/** Sign-in with a user name or e-mail address and a password, or through a social provider. */
export function LoginScreen({ entry }: ScreenProps) {
  const tr = useTr();
  // Both controllers come from one factory because they share the login bindings. The wrapper
  // object is taken apart at once, so the effect below can depend on the controller rather than on
  // a wrapper whose identity might differ.
  const { controller, social } = useBindings(loginBindings, () => ({ controller: container.find(LoginController), social: container.find(SocialLoginController) }));
  // Covers the login controller alone; SocialTileRow subscribes to the social one itself, so the
  // screen need not.
  useNotifier(controller);
  // Form and validate come from the same hook call and belong together: the fields have to be
  // rendered inside this Form for the check in the button's press handler to refer to them.
  const { Form, validate } = useKitForm();
  // Worked out on each render, so the tiles follow the controller's notifications. A falsy result
  // drops the "OR" divider together with the row, leaving no divider without buttons beneath it.
  const tiles = controller.socialTiles();
  // Clears a busy flag that may remain from an earlier attempt; if it stayed set, the loading
  // button would stand in place of "Sign In". This runs after the first commit, not before it.
  useEffect(() => {
    MyUtil.changeTheme(transparentStatusBar);
    controller.clearBusy();
  }, [controller]);

  // Recovery is reached with navigation.open, while sign-up uses navigation.replace; the
  // registration screen in turn names the login screen as its next route. The two fields write
  // every change to the controller, so loginUser needs no arguments. During a submit the "Sign In"
  // button gives way to one without a handler.
  return (
    <WillPopWidget entry={entry} nextRoute="">
      <IonContent className="lm-auth-content" data-testid="login-screen">
        <MyBgWidget />
        <Form>
          <div className="lm-auth-form">
            <div style={{ height: '9vh' }} />
            <AuthImageWidget />
            <div style={{ height: '6vh' }} />
            <InputTextFieldWidget hintText="Username or Email" value={controller.username} onChanged={(value) => controller.setUsername(value)} testId="login-username" />
            <div style={{ height: 5 }} />
            <InputTextFieldWidget hintText="Password" isPassword hasBottomSpace={false} value={controller.password} onChanged={(value) => controller.setPassword(value)} testId="login-password" />
            <div className="lm-auth-right" style={{ marginTop: 10, marginBottom: 20 }}>
              <button type="button" className="lm-auth-link lm-auth-link--underlined" style={{ color: MyColor.primaryColor }} onClick={() => navigation.open(RouteNames.forgetPasswordScreen)}>
                {tr('Forget Password?')}
              </button>
            </div>
            {controller.isSubmitLoading ? (
              <RoundedLoadingButton />
            ) : (
              <RoundedButton
                text="Sign In"
                testId="login-submit"
                press={() => {
                  // Validation comes first, so a failed check sends no request. The promise is
                  // discarded because the outcome reaches the screen through the controller's
                  // state.
                  if (validate()) void controller.loginUser();
                }}
              />
            )}
            {tiles && (
              <>
                <div style={{ height: '2vh' }} />
                <OrDivider />
                <div style={{ height: '2vh' }} />
                <SocialTileRow controller={social} tiles={tiles} />
              </>
            )}
            <div className="lm-auth-centre-row" style={{ marginTop: 20 }}>
              <span>{tr("Don't have an account?")}</span>
              <button type="button" className="lm-auth-link" style={{ color: MyColor.primaryColor }} onClick={() => navigation.replace(RouteNames.signupScreen)} data-testid="login-signup">
                {tr('Sign Up')}
              </button>
            </div>
            <div style={{ height: '6vh' }} />
          </div>
        </Form>
      </IonContent>
      <CustomBottomNav currentIndex={4} />
    </WillPopWidget>
  );
}
