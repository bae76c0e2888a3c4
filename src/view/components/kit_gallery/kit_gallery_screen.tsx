/*
 * Draws the app's shared widgets as sample pages, so that their looks and states can be checked
 * side by side. The route entry's argument picks one key of the `sections` table, and the
 * component found there is drawn between the real side menu and bottom bar. Samples are fed fixed
 * values, and most callbacks go to one shared do-nothing function. Only the fields page keeps
 * state of its own, so that typing can be seen to have an effect. SVG assets come in two forms:
 * `?raw` gives markup for `CustomSvgPicture` to put inline, a plain import gives an address for an
 * image.
 */
import { IonContent } from '../ionic/ion_content';
import { eye, star } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { ScreenProps } from '../../../core/route/screen';
import { CustomAppBar } from '../app_bar/custom_app_bar';
import { CustomBottomNav } from '../bottom_nav/custom_bottom_nav';
import { BottomSheetHeaderRow, CustomBottomSheet } from '../bottom_sheet/custom_bottom_sheet';
import { RoundedButton, RoundedLoadingButton } from '../buttons/rounded_button';
import { CategoryButton, CircleIconButton, CustomCircleAnimatedButton, CustomIconButton, CustomRoundedIconButton, RoundedBorderContainer, SocialLoginButton } from '../buttons/small_buttons';
import { AppDialog } from '../dialog/app_dialog';
import { showDeleteDialog, showExitDialog, showLoginDialog, showSubscribeDialog } from '../dialog/sliding_prompts';
import { NavigationDrawerWidget } from '../drawer/navigation_drawer_widget';
import { profilePictureAddress } from '../drawer/profile_picture_address';
import { ExpandedSection } from '../expanded_section/expanded_section';
import { CustomNetworkImage } from '../image/custom_network_image';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { AuthImageWidget, CircleImageWidget } from '../image/fixed_images';
import { MyImageWidget } from '../image/my_image_widget';
import { CustomLoader } from '../loader/custom_loader';
import { LoadingItems } from '../loader/loading_items';
import { NoDataFoundScreen } from '../no_data/no_data_found_screen';
import { CustomTextField } from '../text_field/custom_text_field';
import { FormError, LabelText, TextFieldContainer2 } from '../text_field/form_parts';
import { InputTextFieldWidget } from '../text_field/input_text_field_widget';
import { OTPFieldWidget } from '../text_field/otp_field_widget';
import { CardColumn, CustomDivider, HeaderLightText, HeaderRow, IconWithText, MatchCardShimmer, MovieDetailsCard, ShowMoreText } from '../text/text_components';
import { BuildSettings } from '../../../constants/build_settings';
import { MyColor } from '../../../core/utils/my_color';
import faqIcon from '../../../assets/icons/faq.svg?raw';
import placeHolder from '../../../assets/images/place_holder.svg';
import './kit_gallery.css';

/**
 * Frames a titled group of samples. The `empty` and `loader` entries of `sections` go without it,
 * because each shows a single widget as the page's whole content.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-section">
      <h3 className="kit-section__title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * Stands in wherever a widget requires a callback but the sample has nothing to do. It takes no
 * arguments and returns undefined, so it fits handlers of differing signatures.
 */
const noop = () => undefined;
/**
 * Worked out once while the module loads, which is before `kit_main` calls `bootApp`, so it sees
 * nothing that boot sets up later. Sharing one string means that the image samples below all ask
 * for the same address.
 */
const profileImage = profilePictureAddress('sample_user.png');

/**
 * Holds the app bar variants and the overlays. The overlays have no place in the page itself, so
 * each is represented by a button that opens it.
 */
function Bars() {
  // The four `show…Dialog` functions are handed over as they are and get no callback from here, so
  // what confirming them does is decided in the prompts themselves. The `AppDialog` samples get
  // `noop`, so their confirm callback changes nothing. Dialogs and the sheet are created inside
  // the press handlers: calling them directly in the markup would open them on every render.
  return (
    <>
      <Section title="CustomAppBar">
        <CustomAppBar title="All Movies" isShowBackButton={false} />
        <CustomAppBar title="Wishlist" isShowBackButton actions={<CategoryButton text="Free" />} />
        <CustomAppBar title="Verify Email" isShowBackButton fromAuth bgColor={MyColor.transparentColor} iconColor={MyColor.primaryColor} />
      </Section>
      <Section title="Overlays">
        <div className="kit-grid">
          <RoundedButton text="Exit prompt" press={showExitDialog} testId="kit-exit" />
          <RoundedButton text="Login prompt" press={showLoginDialog} testId="kit-login" />
          <RoundedButton text="Subscribe prompt" press={showSubscribeDialog} testId="kit-subscribe" />
          <RoundedButton text="Delete prompt" press={showDeleteDialog} testId="kit-delete" />
          <RoundedButton text="Alert" press={() => new AppDialog().subcribcritionAlert(noop, 'Do you want to subscribe to this channel group?')} testId="kit-alert" />
          <RoundedButton text="Rent" press={() => new AppDialog().rentItemDialog(noop, '7 Days')} testId="kit-rent" />
          <RoundedButton text="Close party" press={() => new AppDialog().closePartyDialog(noop, 'Are you sure you want to close this party?')} testId="kit-close-party" />
          <RoundedButton text="Remove member" press={() => new AppDialog().removeUserPartyDialog(noop, 'This member leaves the room.', 'Remove member')} testId="kit-remove" />
          <RoundedButton text="Join request" press={() => new AppDialog().joinRequestDialog('mia', noop, noop)} testId="kit-join" />
          <RoundedButton
            text="Sheet"
            testId="kit-sheet"
            press={() =>
              new CustomBottomSheet({
                isAllCornersRounded: false,
                bgColor: MyColor.transparentColor,
                child: (
                  <div className="lm-kit-sheet">
                    <BottomSheetHeaderRow title="Join a Party" bottomSpace={10} />
                    <CustomTextField hintText="Party code" fillColor={MyColor.textFiledFillColor} onChanged={noop} />
                    <RoundedButton text="Join" press={noop} />
                  </div>
                ),
              }).customBottomSheet()
            }
          />
        </div>
      </Section>
    </>
  );
}

/**
 * Shows idle and loading variants next to each other. Loading is a fixed prop here, so those
 * samples stay in that state and pressing a button never switches it.
 */
function Buttons() {
  // Where a widget appears twice, usually one prop differs: the two social buttons share an image
  // and differ only in background, which shows how the picture sits on each colour.
  return (
    <Section title="Buttons">
      <div className="kit-column">
        <RoundedButton text="Sign In" press={noop} />
        <RoundedButton text="Loading" press={noop} isLoading />
        <RoundedLoadingButton />
        <div className="kit-row">
          <CategoryButton text="Free" />
          <CategoryButton text="Subscribed" bgColor={MyColor.barColor} horizontalPadding={16} />
          <CategoryButton text="Description" horizontalPadding={10} verticalPadding={5} fontSize={14} />
          <RoundedBorderContainer bgColor={MyColor.green} text="Succeed" />
          <RoundedBorderContainer bgColor={MyColor.red} text="Rejected" />
        </div>
        <div className="kit-row">
          <CustomIconButton icon={star} onTap={noop} />
          <CustomIconButton icon={star} onTap={noop} isLoading />
          <CircleIconButton icon={<span>↓</span>} onTap={noop} />
          <CustomCircleAnimatedButton onTap={noop} />
          <CustomRoundedIconButton onTap={noop} />
          <SocialLoginButton onTap={noop} image={placeHolder} bgColor={MyColor.textColor} />
          <SocialLoginButton onTap={noop} image={placeHolder} bgColor={MyColor.azure} />
        </div>
      </div>
    </Section>
  );
}

/**
 * The one section with state. It is drawn as a component, so what was typed is lost when another
 * section takes its place.
 */
function Fields() {
  // Fed back to the Username field as its `value`, so each reported change returns to the field
  // through a render.
  const [text, setText] = useState('');
  const [phone, setPhone] = useState('');
  // Holds what the code field last reported. The note under that field prints it, which makes
  // partial input visible; it starts empty, so at first only "code so far:" is seen.
  const [code, setCode] = useState('');
  // The password samples pass the constant "secret" with `noop`, so a change made there is not
  // kept here. The error list mixes a real message with the word 'null', to show how the list
  // treats such an entry.
  return (
    <Section title="Fields">
      <div className="kit-column">
        <LabelText text="Username" />
        <CustomTextField hintText="Enter your username" fillColor={MyColor.textFiledFillColor} value={text} onChanged={setText} />
        <CustomTextField hintText="Password" fillColor={MyColor.textFiledFillColor} value="secret" isPassword isShowSuffixIcon onChanged={noop} />
        <CustomTextField hintText="Phone" keyboardType="phone" fillColor={MyColor.textFiledFillColor} value={phone} onChanged={setPhone} />
        <CustomTextField hintText="Search" fillColor={MyColor.textFiledFillColor} isShowSuffixIcon isIcon isSearch onChanged={noop} />
        <CustomTextField hintText="Country" fillColor={MyColor.textFiledFillColor} isShowSuffixIcon isIcon onChanged={noop} isEnabled={false} />
        <InputTextFieldWidget value="" onChanged={noop} hintText="Username or Email" />
        <InputTextFieldWidget value="secret" onChanged={noop} hintText="Password" isPassword />
        <OTPFieldWidget onChanged={setCode} />
        <span className="kit-note">code so far: {code}</span>
        <FormError errors={['The password must have one capital letter', 'null']} />
        <TextFieldContainer2 child={<div className="kit-picker" style={{ border: `1px solid ${MyColor.gbr}`, backgroundColor: MyColor.textFiledFillColor }}>Select a gateway</div>} onTap={noop} />
      </div>
    </Section>
  );
}

/**
 * Covers pictures that load, fail and are never requested. The address "null" counts as
 * unloadable, so `MyImageWidget` creates no image element, goes from loading to failed in an
 * effect and draws the grey place-holder. If `missing.png` fails, `isProfile` makes it draw the
 * default profile picture instead.
 */
function Images() {
  // A `cornerRadius` of 50 on a 60 by 60 box gives a circle: two corners would need 100 along a 60
  // side, so CSS scales every radius by 0.6, down to 30.
  return (
    <Section title="Images">
      <div className="kit-row">
        <CustomNetworkImage imageUrl={profileImage} height={120} width={85} />
        <CustomNetworkImage imageUrl="" height={120} width={85} />
        <CustomNetworkImage imageUrl={profileImage} height={120} width={85} isTint />
        <MyImageWidget imageUrl={profileImage} height={60} width={60} cornerRadius={50} isProfile />
        <MyImageWidget imageUrl={`${BuildSettings.baseUrl}missing.png`} height={60} width={60} isProfile />
        <MyImageWidget imageUrl="null" height={60} width={60} />
      </div>
      <div className="kit-row">
        <CircleImageWidget />
        <CustomSvgPicture iconImage={faqIcon} height={20} width={20} />
      </div>
      <AuthImageWidget />
    </Section>
  );
}

/**
 * Also carries the text samples, which have no key of their own in `sections`: they are reached
 * with `?section=loaders`.
 */
function Loaders() {
  return (
    <>
      <Section title="Loaders">
        <div className="kit-row">
          <CustomLoader />
          <CustomLoader isPagination />
          <CustomLoader color={MyColor.textColor} />
        </div>
        <MatchCardShimmer />
        <div style={{ display: 'grid', gap: 10, marginTop: 10 }}>
          <LoadingItems />
          <LoadingItems height={40} />
        </div>
      </Section>
      <Section title="Text">
        <ShowMoreText title="Recently Added" isShowMore onTap={noop} />
        <HeaderRow title="Recommended" />
        <HeaderLightText text="Episode 1: A long title that is cut with an ellipsis at its end" />
        <div className="kit-row">
          <IconWithText icon={star} text="8.5" isRating />
          <IconWithText icon={eye} text="1200" />
        </div>
        <CardColumn header="Ticket #1001" body="Payment not received" headerStyle={{ fontWeight: 600, color: MyColor.white }} bodyStyle={{ color: MyColor.grey }} />
        <MovieDetailsCard label="Release Date" value="2025-06-01" />
        <CustomDivider space={8} />
        <ExpandedSection expand child={<p className="kit-note">An open FAQ answer.</p>} />
      </Section>
    </>
  );
}

/**
 * The keys are the values accepted in `?section=`, and each also ends up in the page's test id, as
 * in `kit-images`. The values are components, not elements, so only the chosen one is ever
 * rendered.
 */
const sections: Record<string, () => ReactNode> = {
  bars: Bars,
  buttons: Buttons,
  fields: Fields,
  images: Images,
  loaders: Loaders,
  empty: () => <NoDataFoundScreen message="No Data Found" />,
  // Kept off the loaders page, where the other variants share a row, because this one is meant for
  // a whole screen.
  loader: () => <CustomLoader isFullScreen />,
};

/** Every kit component in its states, one section per page (?section=…). */
export function KitGalleryScreen({ entry }: ScreenProps) {
  // The argument is checked to be a string before it is used as a key. 'fields' gives 'fields',
  // while undefined or 'xyz' gives 'bars'.
  const name = typeof entry.argument === 'string' && entry.argument in sections ? entry.argument : 'bars';
  // The capital letter matters: JSX would take a lower-case `body` for the HTML tag. Rendering it
  // as a component, rather than calling it, keeps the hooks of `Fields` out of this screen, whose
  // hook count would otherwise change with the section.
  const Body = sections[name];
  // The drawer's `contentId` and the content's `id` must stay the same string, since that is how
  // the drawer is told which element it belongs to.
  return (
    <>
      <NavigationDrawerWidget contentId="kit-content" />
      <IonContent id="kit-content" className="kit-gallery" data-testid={`kit-${name}`}>
        <Body />
      </IonContent>
      <CustomBottomNav currentIndex={0} />
    </>
  );
}
