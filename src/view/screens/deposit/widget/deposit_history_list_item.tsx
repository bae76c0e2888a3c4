/*
 * Draws one payment as a card of labelled rows and opens a dialog with its full sums when the card
 * is tapped. The card first turns the payment into a list of lines, then passes them to one row
 * component that draws a status pill, a link or plain text according to the line's options. For a
 * rental, the plan name becomes a link to the film's page. Amounts and dates in the card and the
 * dialog go through the same two formatting helpers.
 */
import { Fragment } from 'react';
import { DateConverter } from '../../../../core/helper/date_converter';
import { StringConverter } from '../../../../core/helper/string_converter';
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import { isRentalPayment, paymentPlanName, paymentStatusPill } from '../../../../data/controller/deposit/payment_log_rules';
import type { HistoryData } from '../../../../data/model/deposit/deposit_history_main_response_model';
import { CustomRoundedIconButton, RoundedBorderContainer } from '../../../components/buttons/small_buttons';
import { presentOverlay } from '../../../components/dialog/overlay_presenter';
import { CustomDivider, CustomSizedBox } from '../../../components/text/text_components';

/**
 * A null currency leaves a space after the number, which trim removes, so the result is the bare
 * amount.
 */
const money = (text: string, currency: string | null) => `${StringConverter.twoDecimalPlaceFixedWithoutRounding(text)} ${currency ?? ''}`.trim();

/** "dd MMM yyyy" of the payment's date; a date that cannot be read is shown as sent. */
function paymentDate(text: string): string {
  // The date text is expected with a space between day and time, so the first "T" is replaced
  // before formatting. The catch depends on the formatter throwing for text it cannot read.
  try {
    return DateConverter.formatValidityDate(text.replace('T', ' '));
  } catch {
    return text;
  }
}

/**
 * isStatus wins over isRentItem when both are set, and with neither the value is plain text.
 * rentItemFunction matters only for a link, and status only for the pill.
 */
interface RowOptions {
  isRentItem?: boolean;
  isStatus?: boolean;
  rentItemFunction?: () => void;
  status?: string;
}

/**
 * Both the label and the value are translated here, unlike in the dialog's rows, where the value
 * is shown as it comes.
 */
function BuildRow({ label, value, options = {} }: { label: string; value: string; options?: RowOptions }) {
  const tr = useTr();
  // The defaults make an absent options object mean a plain row. The status default is read only
  // by the pill, and the card's status line passes its own.
  const { isRentItem = false, isStatus = false, rentItemFunction, status = '3' } = options;
  let shown;
  if (isStatus) {
    shown = (
      <span style={{ justifySelf: 'end' }} data-testid="payment-status">
        <RoundedBorderContainer bgColor={paymentStatusPill(status).colour} text={tr(value)} />
      </span>
    );
  } else if (isRentItem) {
    shown = (
      <button
        type="button"
        className="lm-payment-card__link"
        data-testid="payment-item-link"
        onClick={(event) => {
          // The link sits inside the card, which has its own click handler. Without this, one tap
          // would open the film's page and also the details dialog.
          event.stopPropagation();
          rentItemFunction?.();
        }}
      >
        {tr(value)}
      </button>
    );
  } else {
    shown = <span className="lm-payment-card__value">{tr(value)}</span>;
  }
  return (
    <div className="lm-payment-card__row">
      <span className="lm-payment-card__label">{tr(label)}</span>
      {shown}
    </div>
  );
}

/**
 * needBorder chooses what follows the row: a divider by default, or an empty gap of 10, which the
 * last row uses so that the dialog does not end in a line.
 */
function DialogRow({ label, value, needBorder = true }: { label: string; value: string; needBorder?: boolean }) {
  const tr = useTr();
  return (
    <>
      <div className="lm-payment-dialog__row">
        <span>{tr(label)}</span>
        <span className="lm-payment-dialog__value">{value}</span>
      </div>
      {needBorder ? <CustomDivider space={10} /> : <CustomSizedBox height={10} />}
    </>
  );
}

/**
 * The feedback row appears only for status '3'. The comparison is with a string, so a numeric 3
 * would not match. The rate is given in the gateway's currency, while the amount and charge use
 * the currency passed in by the list.
 */
function DetailsDialog({ row, currency, close }: { row: HistoryData; currency: string; close: () => void }) {
  const tr = useTr();
  return (
    <div className="lm-payment-dialog" data-testid="payment-details">
      <div className="lm-payment-dialog__header">
        <span>{tr('Details')}</span>
        <CustomRoundedIconButton onTap={close} />
      </div>
      <DialogRow label="Amount" value={money(row.amount, currency)} />
      <DialogRow label="Charge" value={money(row.charge, currency)} />
      <DialogRow label="After Charge" value={money(row.finalAmount, currency)} />
      <DialogRow label="Conversion Rate" value={money(row.rate, row.methodCurrency)} />
      <DialogRow label="Payable Amount" value={money(row.finalAmount, row.methodCurrency)} />
      {row.status === '3' && <DialogRow label="Admin Feedback" value={row.adminFeedback} />}
      <DialogRow label="Date" value={paymentDate(row.date)} needBorder={false} />
    </div>
  );
}

/**
 * The overlay hands over its controls when it draws the dialog, and the header's button closes
 * through them. A tap on the barrier outside closes it as well.
 */
function buildDetailsDialog(row: HistoryData, currency: string): void {
  presentOverlay((controls) => <DetailsDialog row={row} currency={currency} close={() => controls.close()} />, { kind: 'dialog', barrierDismissible: true, className: 'lm-payment-details-modal' });
}

/** One payment: its transaction, what it paid for, the gateway, the amount and the status. */
export function DepositHistoryListItem({ row, currency }: { row: HistoryData; currency: string }) {
  // A payment may have no subscription, and a subscription may have no item. Both cases end as
  // null here, and the rental check and plan name receive the possibly missing subscription
  // itself.
  const subscription = row.subscription;
  const item = subscription?.item ?? null;
  const rental = isRentalPayment(subscription);
  const openItem = () => {
    // A rental whose item has no id has no page to open.
    if (item?.id !== null && item?.id !== undefined) navigation.open(RouteNames.movieDetailsScreen, [item.id, -1]);
  };
  // Order here is order on the card. The labels also serve as React keys, so they have to stay
  // distinct. Only a rental gets link options; for other payments they are undefined and the row
  // falls back to plain text.
  const lines: Array<{ label: string; value: string; options?: RowOptions }> = [
    { label: 'Trx Id', value: row.trx },
    { label: 'Plan Name', value: paymentPlanName(subscription), options: rental ? { isRentItem: true, rentItemFunction: openItem } : undefined },
    { label: 'Gateway', value: row.gateway?.name ?? '' },
    { label: 'Amount', value: money(row.amount, row.methodCurrency) },
    { label: 'Status', value: paymentStatusPill(row.status).label, options: { isStatus: true, status: row.status } },
  ];
  return (
    <div className="lm-payment-card" data-testid="payment-card" role="button" tabIndex={0} onClick={() => buildDetailsDialog(row, currency)}>
      {lines.map((line, index) => (
        <Fragment key={line.label}>
          {index > 0 && <div className="lm-payment-card__divider" />}
          <BuildRow label={line.label} value={line.value} options={line.options} />
        </Fragment>
      ))}
    </div>
  );
}
