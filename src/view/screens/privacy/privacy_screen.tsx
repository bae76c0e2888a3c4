/*
 * Loads the policy pages when the screen opens and lets the reader switch between them by title.
 * The controller owns the list, the selected index and the HTML that belongs to it; a tap on a
 * title only changes the index, and the subscription redraws the highlighted button and the text
 * together. The body is a shimmer, a no-data message or the pages, while the app bar stays in
 * place through all three.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useTr } from '../../../core/helper/translation';
import { privacyBindings } from '../../../data/bindings/privacy_bindings';
import { PrivacyController } from '../../../data/controller/privacy/privacy_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CategoryButton } from '../../components/buttons/small_buttons';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { PolicyHtml } from './widget/policy_html';
import { PrivacyPolicyShimmer } from './widget/privacy_policy_shimmer';
import './privacy_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/** "Policies" with only its first letter in capitals, whatever the translation's case. */
function screenTitle(text: string): string {
  // The guard is needed because the first character of an empty string is undefined, and calling
  // toUpperCase on it would throw. "POLICIES" becomes "P" plus "olicies".
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The service's policy pages: a row of titles and the chosen page below. */
export function PrivacyScreen() {
  const tr = useTr();
  const controller = useNotifier(useBindings(privacyBindings, () => container.find(PrivacyController)));
  // The void keeps the effect from returning the load's promise, which React would mistake for a
  // cleanup function.
  useEffect(() => void controller.loadData(), [controller]);
  let body;
  // Loading is tested before emptiness, so a list that is empty only because its pages are still
  // on the way does not show the no-data message.
  if (controller.isLoading) body = <PrivacyPolicyShimmer />;
  else if (controller.policyList.length === 0) body = <NoDataFoundScreen message="No Data Found" />;
  else {
    // A page without an id falls back to its position as the key, and one without a title still
    // gets a button, with empty text. Selection goes by position as well, so the highlight and the
    // tap must use the index of this same list.
    body = (
      <>
        <div className="lm-policy-titles" data-testid="policy-titles">
          {controller.policyList.map((page, index) => (
            <CategoryButton
              key={page.id ?? index}
              text={page.dataValues?.title ?? ''}
              textColor={MyColor.white}
              fontSize={14}
              horizontalPadding={12}
              verticalPadding={8}
              bgColor={index === controller.selectedIndex ? MyColor.primaryColor : MyColor.borderColor}
              onTap={() => controller.changeIndex(index)}
            />
          ))}
        </div>
        <PolicyHtml html={controller.selectedHtml} />
      </>
    );
  }
  return (
    <>
      <CustomAppBar title={screenTitle(tr('Policies'))} isShowBackButton bgColor={MyColor.black} />
      <IonContent className="lm-policy-content">
        <div className="lm-policy-column">{body}</div>
      </IonContent>
    </>
  );
}
