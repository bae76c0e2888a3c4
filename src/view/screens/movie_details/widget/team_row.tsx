import { useTr } from '../../../../core/helper/translation';

/** A label and its value; with an empty value, a plain heading. */
export function TeamRow({ label, value }: { label: string; value: string }) {
  const tr = useTr();
  return (
    <div className="lm-team-row">
      <span className="lm-team-row__label">{tr(label)}</span>
      <span className="lm-team-row__value">{value === '' ? '' : tr(value)}</span>
    </div>
  );
}
