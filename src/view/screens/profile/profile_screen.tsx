/*
 * Shows the account's data and lets the user change the names, address and photo. The profile
 * controller holds the values, the picked picture, the error list and the load state, and this
 * screen redraws on its notifications; edits go to the controller and are sent only when the
 * update button is pressed. Email, mobile and country are displayed in the same kind of field but
 * disabled. A failed load adds a notice with a retry above the form and does not replace it.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useTr } from '../../../core/helper/translation';
import type { ScreenProps } from '../../../core/route/screen';
import { MyColor } from '../../../core/utils/my_color';
import { profileBindings } from '../../../data/bindings/profile_bindings';
import { ProfileController, type ProfileField } from '../../../data/controller/profile/profile_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomTextField } from '../../components/text_field/custom_text_field';
import { FaultNotice } from '../../components/screen_fault/screen_fault_view';
import { FormError, LabelText } from '../../components/text_field/form_parts';
import { ProfileSpinner, ProfileWidget } from './widget/profile_widget';
import './profile_screens.css';

const fill = MyColor.textFiledFillColor;

/** The signed-in user's account data, with the names, the address and the photo editable. */
export function ProfileScreen(_props: ScreenProps) {
  const tr = useTr();
  const controller = useBindings(profileBindings, () => container.find(ProfileController));
  // The controller object stays the same while its contents change, so this subscription is what
  // brings new field values, errors and the picked photo onto the screen.
  useNotifier(controller);
  // Both requests start together when the screen mounts, and neither waits for the other. The
  // retry in the notice repeats only the profile load, not the sending of the token.
  useEffect(() => {
    void controller.loadProfileInfo();
    void controller.profileRepo.sendUserToken();
  }, [controller]);
  // Builds a label and its input from a field name. Without options the field is enabled and
  // typing stores the value under that name; the two name fields pass their own handler so that
  // their edits go through changeName instead. It is called as a function because a component
  // defined inside the render would be a new type each time, and its input would be remounted and
  // lose focus.
  const field = (name: ProfileField, label: string, options: { enabled?: boolean; onChanged?: (value: string) => void } = {}) => (
    <>
      <LabelText text={label} />
      <CustomTextField
        hintText={label}
        fillColor={fill}
        value={controller.fields[name]}
        isEnabled={options.enabled ?? true}
        onChanged={options.onChanged ?? ((value) => controller.setField(name, value))}
        testId={`profile-${name}`}
      />
    </>
  );

  // The picked picture is passed on only while the controller's flag allows it; otherwise null
  // makes the photo circle fall back to the network image. The error list sits directly above the
  // update button, and the load notice comes first, so the two kinds of failure stay apart. The
  // spinner covers the whole body, app bar excepted, while loading.
  return (
    <>
      <CustomAppBar title="Profile" isShowBackButton />
      <IonContent className="lm-profile-content" data-testid="profile-screen">
        <div className="lm-profile-body">
          {controller.isLoading ? (
            <ProfileSpinner />
          ) : (
            <>
              {controller.profileLoadFailed && (
                <FaultNotice text="Your profile could not be loaded. Check the connection and try again." onRetry={() => void controller.loadProfileInfo()} inline testId="profile-load-fault" />
              )}
              <ProfileWidget imagePath={controller.imageUrl} pickedImage={controller.showPickedImage ? controller.imageFile : null} onPick={() => void controller.pickImage()} isEdit />
              <p className="lm-profile-username" data-testid="profile-username">
                {tr('Username')} : {controller.shownUsername}
              </p>
              {field('firstName', 'First Name', { onChanged: (value) => controller.changeName('firstName', value) })}
              {field('lastName', 'Last Name', { onChanged: (value) => controller.changeName('lastName', value) })}
              {field('email', 'Email Address', { enabled: false })}
              {field('mobile', 'Mobile Number', { enabled: false })}
              {field('country', 'Country', { enabled: false })}
              {field('address', 'Address')}
              {field('state', 'State')}
              {field('zip', 'Zip Code')}
              {field('city', 'City')}
              <div style={{ paddingTop: 12 }}>
                <FormError errors={controller.errors} />
              </div>
              <RoundedButton text="Update Profile" color={MyColor.primaryColor} press={() => void controller.updateProfile('profile')} testId="profile-update" />
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}
