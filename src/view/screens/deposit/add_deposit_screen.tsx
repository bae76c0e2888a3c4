/*
 * Draws the checkout for one purchase, from the choice of gateway to the start of the payment. The
 * outer screen reads the route's arguments, obtains the controller and starts the first load; the
 * body follows the controller and shows a spinner, then the sums and the gateway picker. Choosing
 * a gateway and pressing the pay button both hand the amount from the route back to the
 * controller, which holds the list, the selection, the charge and the payable total. The
 * controller's data is cleared when the body goes away.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { type CSSProperties, useEffect, useState } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { StringConverter } from '../../../core/helper/string_converter';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { RouteArguments } from '../../../core/route/route_arguments';
import type { ScreenProps } from '../../../core/route/screen';
import { checkoutBindings } from '../../../data/bindings/deposit_bindings';
import { AddNewDepositController } from '../../../data/controller/deposit/add_new_deposit_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CircularProgress } from '../../components/loader/spinners';
import { AddMoneyInfoWidget } from './widget/add_money_info_widget';
import './add_deposit_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/**
 * A tuple read by position: 0 is the amount as text, 1 is the title of what is bought, and 2 goes
 * to the bindings. Reordering it breaks each of those reads.
 */
type DepositArguments = RouteArguments[typeof RouteNames.depositScreen];

/**
 * The body subscribes to the controller itself, so a notification redraws the card without going
 * through the screen's app bar.
 */
function Body({ controller, args, forPurchase }: { controller: AddNewDepositController; args: DepositArguments; forPurchase: boolean }) {
  const tr = useTr();
  useNotifier(controller);
  // The effect does nothing on mount and returns clearData as its cleanup, so the controller is
  // emptied when the body unmounts.
  useEffect(() => () => controller.clearData(), [controller]);
  const [amountText, title] = args;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, loading or not.
  if (controller.isLoading) {
    return (
      <div className="lm-center-spinner" data-testid="deposit-loading">
        <CircularProgress color={MyColor.primaryColor} size={36} stroke={3} />
      </div>
    );
  }
  // The match is by object identity, so the selected method must be an entry of methodList itself.
  // An equal copy gives -1, and the picker then falls back to its "Select a Method" entry.
  const selected = controller.methodList.indexOf(controller.selectedMethod);
  return (
    <div className="lm-deposit-card" data-testid="deposit-card">
      <div className="lm-deposit-card__request" data-testid="deposit-request">
        {tr(forPurchase ? "You're requested for purchase" : "You're requested for plan")}
        <br />
        <span className="lm-deposit-card__strong">{tr(title)}</span>
        <br />
        {tr("Now you've to pay")}{' '}
        <span className="lm-deposit-card__strong">{StringConverter.twoDecimalPlaceFixedWithoutRounding(amountText)}</span> {controller.currency}
      </div>
      <div className="lm-deposit-card__label">{tr('Payment Method ')}</div>
      <select
        className="lm-deposit-picker"
        data-testid="deposit-method"
        value={selected === -1 ? '' : String(selected)}
        onChange={(event) => {
          // Option values are list positions as text, so "2" becomes 2 and picks the third method.
          // Positions are used instead of names because a name may be null.
          const method = controller.methodList[Number(event.target.value)];
          // The check covers a position outside the list, for which nothing is set.
          if (method) controller.setPaymentMethod(method, amountText);
        }}
      >
        {selected === -1 && (
          <option value="" disabled>
            {tr('Select a Method')}
          </option>
        )}
        {controller.methodList.map((method, index) => (
          <option key={index} value={String(index)}>
            {tr(method.name ?? 'null')}
          </option>
        ))}
      </select>
      <AddMoneyInfoWidget amount={controller.amountText} charge={controller.charge} payable={controller.payable} />
      <RoundedButton text="Pay Now" testId="pay-now" press={() => void controller.submitDeposit(amountText)} />
    </div>
  );
}

/** The checkout of one purchase: the gateway, its charge, and "Pay Now". */
export function AddDepositScreen({ entry }: ScreenProps<typeof RouteNames.depositScreen>) {
  // The array is used as an effect dependency below, so it is compared by reference.
  const args = entry.argument;
  // Only the film details page sells a purchase (a rental); every other opener sells a plan or a pass.
  const [forPurchase] = useState(() => navigation.previousRoute === RouteNames.movieDetailsScreen);
  const controller = useBindings(checkoutBindings(args[2]), () => container.find(AddNewDepositController));
  // A change of arguments loads the data again. The void operator also makes the arrow return
  // undefined, as React would otherwise receive the promise where it expects a cleanup function.
  useEffect(() => void controller.beforeInitLoadData(args[0]), [controller, args]);
  return (
    <>
      <CustomAppBar title="Payment Methods" isShowBackButton bgColor={MyColor.black} />
      <IonContent style={{ '--background': MyColor.black } as CSSProperties}>
        <Body controller={controller} args={args} forPurchase={forPurchase} />
      </IonContent>
    </>
  );
}
