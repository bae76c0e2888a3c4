import { useTr } from '../../../core/helper/translation';
import './text_components.css';

/** A label and a value; with an empty value it serves as a plain heading. */
export function TeamRow({ label, value }: { label: string; value: string }) {
  const tr = useTr();
  return (
    <div className="lm-team-row">
      <span className="lm-team-row__label">{tr(label)}</span>
      {value !== '' && <span className="lm-team-row__value">{tr(value)}</span>}
    </div>
  );
}
