import { Fragment } from 'react';
import { useTr } from '../../../../core/helper/translation';

/** One row of the checkout's sums: the grey label on one line, the white value on up to two. */
function CustomRow({ label, value }: { label: string; value: string }) {
  const tr = useTr();
  return (
    <div className="lm-deposit-info__row">
      <span className="lm-deposit-info__label">{tr(label)}</span>
      <span className="lm-deposit-info__value" data-testid={`deposit-${label.toLowerCase()}`}>
        {value}
      </span>
    </div>
  );
}

/** The amount, the gateway's charge and the payable total. */
export function AddMoneyInfoWidget({ amount, charge, payable }: { amount: string; charge: string; payable: string }) {
  const rows: Array<[string, string]> = [
    ['Amount', amount],
    ['Charge', charge],
    ['Payable', payable],
  ];
  return (
    <div className="lm-deposit-info">
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <div className="lm-deposit-info__divider" />}
          <CustomRow label={label} value={value} />
        </Fragment>
      ))}
    </div>
  );
}
