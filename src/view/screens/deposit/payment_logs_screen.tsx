/*
 * Lists the user's payments and fetches further pages as the list is scrolled to its end. Mounting
 * starts the first load, and unmounting clears what the controller has gathered. Each render picks
 * one of three bodies from the controller's state: a spinner, a message for an empty history, or
 * the rows. A scroll sentinel below the body asks the controller for the next page while there is
 * one.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { type CSSProperties, useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useBindings } from '../../../core/di_service/use_bindings';
import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import type { ScreenProps } from '../../../core/route/screen';
import { paymentLogBindings } from '../../../data/bindings/deposit_bindings';
import { DepositController } from '../../../data/controller/deposit/deposit_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CircularProgress, PagedListSpinner } from '../../components/loader/spinners';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { DepositHistoryListItem } from './widget/deposit_history_list_item';
import './payment_logs_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/** The user's gateway payments, newest as the back end orders them, page by page. */
export function PaymentLogsScreen(_props: ScreenProps) {
  const controller = useBindings(paymentLogBindings, () => container.find(DepositController));
  // The rows, the loading flag and hasNext all live in the controller, so a newly fetched page
  // appears only through this subscription.
  useNotifier(controller);
  // Loading and clearing are paired in one effect, so a reopened screen starts from its own first
  // load and not from rows left by the last visit.
  useEffect(() => {
    void controller.beforeInitLoadData();
    return () => controller.clearData();
  }, [controller]);

  let body;
  // Loading is tested before the empty list. In the other order, the first load would show "No
  // Transaction Found" until its answer came.
  if (controller.isLoading) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }} data-testid="payment-loading">
        <CircularProgress color={MyColor.primaryColor} size={36} stroke={3} />
      </div>
    );
  } else if (controller.historyList.length === 0) {
    body = <NoDataFoundScreen message="No Transaction Found" />;
  } else {
    // A row without an id takes its position as key, for example "row-4" for the fifth one. The
    // small spinner at the end stays as long as another page is expected.
    body = (
      <div className="lm-payment-list" data-testid="payment-list">
        {controller.historyList.map((row, index) => (
          <DepositHistoryListItem key={row.id ?? `row-${index}`} row={row} currency={controller.currency} />
        ))}
        <div style={{ display: 'flex', justifyContent: 'center' }}>{controller.hasNext() && <PagedListSpinner />}</div>
      </div>
    );
  }
  // The sentinel is told there is no next page while the first load runs, which keeps a short,
  // still empty body from asking for a further page too early.
  return (
    <>
      <CustomAppBar title="Payment History" isShowBackButton bgColor={MyColor.black} />
      <IonContent style={{ '--background': MyColor.black } as CSSProperties}>
        {body}
        <PagedScrollEnd hasNext={!controller.isLoading && controller.hasNext()} onEnd={() => controller.fetchNewList()} />
      </IonContent>
    </>
  );
}
