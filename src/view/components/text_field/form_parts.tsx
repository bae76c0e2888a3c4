import type { ReactNode } from 'react';
import errorIcon from '../../../assets/images/error.svg';
import { useTr } from '../../../core/helper/translation';
import './text_fields.css';

export function LabelText({ text, fontSize = 16, topSpace = 8, bottomSpace = 8 }: { text: string; fontSize?: number; topSpace?: number; bottomSpace?: number }) {
  const tr = useTr();
  return (
    <div style={{ padding: `${topSpace}px 0 ${bottomSpace}px` }}>
      <span className="lm-label" style={{ fontSize }}>
        {tr(text)}
      </span>
    </div>
  );
}

/** One row per error; an entry that is the text "null" shows the icon alone. */
export function FormError({ errors }: { errors: string[] }) {
  const tr = useTr();
  return (
    <div className="lm-form-error">
      {errors.map((entry, index) => (
        <div key={index} className="lm-form-error__row" data-testid="form-error-row">
          <img src={errorIcon} alt="" width={16} height={16} />
          <span style={{ width: 10 }} />
          {entry !== 'null' && <span className="lm-form-error__text">{tr(entry)}</span>}
        </div>
      ))}
    </div>
  );
}

/** Makes any view look and act like a picker field. `isEnabled` false ignores taps. */
export function TextFieldContainer2({ child, onTap, isEnabled = true }: { child: ReactNode; onTap: () => void; isEnabled?: boolean }) {
  return (
    <div className="lm-field-container" role="button" tabIndex={0} onClick={isEnabled ? onTap : undefined}>
      {child}
    </div>
  );
}
