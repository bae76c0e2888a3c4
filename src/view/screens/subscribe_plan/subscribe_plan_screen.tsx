/*
 * Offers plans as a list of cards, with placeholders while they load and a notice when there are
 * none. The controller holds the plans, the currency and the state of a purchase; the screen
 * listens to it and works out what each card shows. A tap sends the card's position back to the
 * controller, which does the buying.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { type CSSProperties, useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import type { ScreenProps } from '../../../core/route/screen';
import { subscribePlanBindings } from '../../../data/bindings/subscribe_plan_bindings';
import { SubscribePlanController } from '../../../data/controller/subscribe_plan/subscribe_plan_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { PlanCard } from './widget/plan_card';
import { SubscribePlanShimmer } from './widget/subscribe_plan_shimmer';
import './subscribe_plan_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/** The plans on offer; a tap buys one and opens the checkout. */
export function SubscribePlanScreen(_props: ScreenProps) {
  const controller = useBindings(subscribePlanBindings, () => container.find(SubscribePlanController));
  useNotifier(controller);
  useEffect(() => void controller.fetchInitialValue(), [controller]);

  let body;
  // Loading comes first, so an empty list that is still being fetched is not reported as no data.
  if (controller.isLoading) body = <SubscribePlanShimmer />;
  else if (controller.planList.length === 0) body = <NoDataFoundScreen message="No Data Found" />;
  else {
    // One buying flag serves the whole list and the selected index picks the card: while index 2
    // is being bought, only the third card shows its spinner.
    body = (
      <div className="lm-plan-list" data-testid="plan-list">
        {controller.planList.map((plan, index) => (
          <PlanCard
            key={`${plan.id}-${index}`}
            plan={plan}
            currency={controller.currency}
            isBuying={controller.isBuying && controller.selectedIndex === index}
            onTap={() => void controller.buyPlan(index)}
          />
        ))}
      </div>
    );
  }
  return (
    <>
      <CustomAppBar title="Subscribe Plan" isShowBackButton bgColor={MyColor.black} />
      <IonContent style={{ '--background': MyColor.black } as CSSProperties}>{body}</IonContent>
    </>
  );
}
