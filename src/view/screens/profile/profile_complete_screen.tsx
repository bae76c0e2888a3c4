/*
 * Collects the details a new account still lacks and submits them through the profile controller.
 * That controller holds the field values, the chosen country and both busy flags, so the inputs
 * here keep no state of their own: typing calls the controller, its notification redraws the form,
 * and the value comes back down. The country is chosen in a bottom sheet that writes to the same
 * controller, which then makes the mobile number row appear. While the profile loads, a spinner
 * replaces the form.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { IonIcon } from '../../components/icon/ion_icon';
import { chevronBack, chevronDown } from 'ionicons/icons';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useTr } from '../../../core/helper/translation';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { profileBindings } from '../../../data/bindings/profile_bindings';
import { ProfileController, type ProfileField } from '../../../data/controller/profile/profile_controller';
import { RoundedButton, RoundedLoadingButton } from '../../components/buttons/rounded_button';
import { showExitDialog } from '../../components/dialog/sliding_prompts';
import { CustomTextField } from '../../components/text_field/custom_text_field';
import { LabelText } from '../../components/text_field/form_parts';
import { WillPopWidget } from '../../will_pop_widget';
import { CountryBottomSheet } from './widget/country_bottom_sheet';
import { MobileCodeBox } from './widget/mobile_code_box';
import { ProfileSpinner, ProfileWidget } from './widget/profile_widget';
import './profile_screens.css';

const fill = MyColor.textFiledFillColor;

/**
 * A button styled as a field, since the country is picked from a list and not typed. The text
 * passes through the translation whether it is the prompt or a country's name.
 */
function CountryTextField({ text, onTap }: { text: string; onTap: () => void }) {
  const tr = useTr();
  return (
    <>
      <LabelText text="Select a country" />
      <button type="button" className="lm-country-box" onClick={onTap} data-testid="country-box">
        <span>{tr(text)}</span>
        <IonIcon icon={chevronDown} />
      </button>
    </>
  );
}

/** A new account's remaining fields: user name, country and mobile number, postal address. */
export function ProfileCompleteScreen({ entry }: ScreenProps) {
  // The bindings are given along with the lookup, so the controller is found in the container by
  // way of this hook and not created here.
  const controller = useBindings(profileBindings, () => container.find(ProfileController));
  // The fields are controlled by values in the controller, so without this subscription typed text
  // would not show up in them.
  useNotifier(controller);
  // Starts the load when the screen mounts and again only if the controller instance changes; void
  // discards the promise, so the effect returns no cleanup.
  useEffect(() => void controller.loadProfileInfo(), [controller]);
  // This is a plain function and is called, not rendered as a component. A component type created
  // anew in each render would remount its input on each keystroke and lose the focus. The label
  // doubles as the hint, and the name selects both the controller's value and the test id.
  const field = (name: ProfileField, label: string, inputAction: 'next' | 'done' = 'next') => (
    <>
      <LabelText text={label} />
      <CustomTextField hintText={label} fillColor={fill} inputAction={inputAction} value={controller.fields[name]} onChanged={(value) => controller.setField(name, value)} testId={`complete-${name}`} />
    </>
  );

  // The back button in the bar asks through the exit dialog instead of navigating back directly.
  // The mobile row depends on the country's name alone, so its codes can be null while it shows,
  // and they are turned into empty strings because the code box hides an empty flag or dial code.
  // City is the last input, which is why it alone asks for the "done" key. During a submit the
  // loading button replaces the real one, so a second tap cannot send the form again.
  return (
    <WillPopWidget entry={entry} nextRoute="">
      <div className="lm-complete-bar">
        <button type="button" className="lm-app-bar__back" aria-label="back" onClick={() => showExitDialog()}>
          <IonIcon icon={chevronBack} />
        </button>
        <span>Profile Complete</span>
      </div>
      <IonContent className="lm-profile-content lm-profile-content--black" data-testid="profile-complete-screen">
        <div className="lm-profile-body">
          {controller.isLoading ? (
            <ProfileSpinner />
          ) : (
            <>
              <ProfileWidget imagePath="" isEdit={false} />
              {field('username', 'Username')}
              <CountryTextField text={controller.selectedCountryName ?? 'Select a country'} onTap={() => CountryBottomSheet.showProfileCompleteBottomSheet(controller)} />
              {controller.selectedCountryName && (
                <>
                  <LabelText text="Mobile Number" />
                  <div className="lm-mobile-row">
                    <MobileCodeBox countryCode={controller.selectedCountryCode ?? ''} dialCode={controller.selectedMobileCode ?? ''} />
                    <div className="lm-mobile-row__field">
                      <CustomTextField hintText="Mobile Number" fillColor={fill} value={controller.fields.mobile} onChanged={(value) => controller.setField('mobile', value)} testId="complete-mobile" />
                    </div>
                  </div>
                </>
              )}
              {field('address', 'Address')}
              {field('state', 'State')}
              {field('zip', 'Zip Code')}
              {field('city', 'City', 'done')}
              {controller.submitLoading ? <RoundedLoadingButton /> : <RoundedButton text="Submit" color={MyColor.primaryColor} press={() => void controller.completeProfile()} testId="complete-submit" />}
            </>
          )}
        </div>
      </IonContent>
    </WillPopWidget>
  );
}
