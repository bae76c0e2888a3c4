/*
 * A controlled text field with a built-in check that it is not empty and an optional eye button
 * for passwords. Each keystroke goes straight to the caller, who must pass the new value back. The
 * check runs when the surrounding form validates, not while typing.
 */
import { MyColor } from '../../../core/utils/my_color';
import { useFieldCheck } from './kit_form';
import { usePasswordEye } from './password_eye';
import './text_fields.css';

interface InputTextFieldWidgetProps {
  value: string;
  onChanged: (value: string) => void;
  /** Shown as written, not translated. */
  hintText: string;
  fillColor?: string;
  isPassword?: boolean;
  hasBottomSpace?: boolean;
  testId?: string;
}

/** Its required check is the same text in every language. */
const requiredFieldError = 'Please fill out the field';
/**
 * Only the empty string fails; a single space passes, since nothing is trimmed.
 */
const required = (value: string) => (value === '' ? requiredFieldError : null);

/** The filled field of the sign-in form. */
export function InputTextFieldWidget({ value, onChanged, hintText, fillColor = MyColor.textFiledFillColor, isPassword = false, hasBottomSpace = true, testId }: InputTextFieldWidgetProps) {
  const { obscured, eye } = usePasswordEye(20, 'lm-field__suffix lm-field__suffix--eye');
  // Stays null outside a form. Once set, the error remains while the user types, until the next
  // validation passes.
  const error = useFieldCheck(required, value);
  return (
    <div className={hasBottomSpace ? 'lm-field lm-field--spaced' : 'lm-field'}>
      <div className={error ? 'lm-field__box lm-field__box--input is-error' : 'lm-field__box lm-field__box--input'} style={{ backgroundColor: fillColor }}>
        <input
          className="lm-field__input lm-field__input--sign-in"
          type={isPassword && obscured ? 'password' : 'text'}
          placeholder={hintText}
          value={value}
          data-testid={testId}
          onChange={(event) => onChanged(event.target.value)}
        />
        {isPassword && eye}
      </div>
      {error && <span className="lm-field__error">{error}</span>}
    </div>
  );
}
