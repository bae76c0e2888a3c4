/*
 * A general form field that draws either a one-line input or a textarea, with an optional suffix
 * and an error below. It is controlled: typed text is filtered, handed to the caller, and appears
 * only once the caller passes it back as the value. Password hiding and the error text live in two
 * hooks, and the error changes only when the surrounding form validates.
 */
import { IonIcon } from '../icon/ion_icon';
import { caretDown, search } from 'ionicons/icons';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useTr } from '../../../core/helper/translation';
import { MyColor } from '../../../core/utils/my_color';
import { useFieldCheck } from './kit_form';
import { usePasswordEye } from './password_eye';
import './text_fields.css';

type KeyboardKind = 'text' | 'phone' | 'number' | 'email' | 'multiline';

/**
 * Covers both elements because `maxLines` decides which one is drawn; the ref is null until the
 * field is mounted.
 */
type Focusable = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

export interface CustomTextFieldProps {
  /** A translation key. */
  hintText: string;
  value?: string;
  focusNode?: Focusable;
  nextFocus?: Focusable;
  keyboardType?: KeyboardKind;
  /**
   * Only labels the keyboard's action key; what Enter does depends on `onSubmitted`, `nextFocus`
   * and `maxLines`.
   */
  inputAction?: 'next' | 'done' | 'search' | 'go' | 'send';
  fillColor: string;
  hintColor?: string;
  /**
   * Above 1 the field becomes a textarea with that many rows, and Enter adds a line instead of
   * moving on.
   */
  maxLines?: number;
  isPassword?: boolean;
  /**
   * Gates every kind of suffix, the password eye and `suffixWidget` included.
   */
  isShowSuffixIcon?: boolean;
  isIcon?: boolean;
  isSearch?: boolean;
  onSuffixTap?: () => void;
  suffixWidget?: ReactNode;
  isEnabled?: boolean;
  cornerRadius?: number;
  /**
   * Null or undefined passes; any string, even an empty one, fails the check. The message is shown
   * as returned, without translation.
   */
  validator?: (value: string) => string | null | undefined;
  onChanged: (value: string) => void;
  /** The keyboard's action on a one-line field (send, search) in place of moving to `nextFocus`. */
  onSubmitted?: () => void;
  /** Told when the field gains (true) or loses (false) the input focus. */
  onFocusChange?: (focused: boolean) => void;
  testId?: string;
}

/** The phone keyboard accepts digits and "+" only. */
export function filterForKeyboard(text: string, keyboardType: KeyboardKind): string {
  // "+1 (20) 3-4" becomes "+12034". A "+" is kept at any position, and other keyboard kinds pass
  // the text through unchanged.
  return keyboardType === 'phone' ? text.replace(/[^0-9+]/g, '') : text;
}

/**
 * Only a hint for which on-screen keyboard to open; "number" does not stop other characters from
 * being entered.
 */
const inputModes: Record<KeyboardKind, 'text' | 'tel' | 'numeric' | 'email'> = { text: 'text', phone: 'tel', number: 'numeric', email: 'email', multiline: 'text' };

export function CustomTextField({
  hintText,
  value = '',
  focusNode,
  nextFocus,
  keyboardType = 'text',
  inputAction = 'next',
  fillColor,
  hintColor = MyColor.textColor,
  maxLines = 1,
  isPassword = false,
  isShowSuffixIcon = false,
  isIcon = false,
  isSearch = false,
  onSuffixTap,
  suffixWidget,
  isEnabled = true,
  cornerRadius = 4,
  validator,
  onChanged,
  onSubmitted,
  onFocusChange,
  testId,
}: CustomTextFieldProps) {
  const tr = useTr();
  // Called for plain fields too, because hooks must run in the same order on every render.
  const { obscured, eye } = usePasswordEye(22);
  const error = useFieldCheck(validator, value);
  const hidden = isPassword && obscured;

  // The first match wins: the eye for a password, then the search or caret button, then the
  // caller's own widget.
  let suffix: ReactNode = null;
  if (isShowSuffixIcon) {
    if (isPassword) {
      suffix = eye;
    } else if (isIcon) {
      suffix = (
        <button type="button" className="lm-field__suffix lm-touch-target" aria-label={isSearch ? 'search' : 'open'} onClick={onSuffixTap}>
          <IonIcon icon={isSearch ? search : caretDown} style={{ color: hintColor, fontSize: 25 }} />
        </button>
      );
    } else {
      suffix = suffixWidget ?? null;
    }
  }

  const common = {
    className: 'lm-field__input',
    placeholder: tr(hintText),
    value,
    disabled: !isEnabled,
    enterKeyHint: inputAction,
    'data-testid': testId,
    // Filtering comes before the caller sees the text, so typing "a" after "12" in a phone field
    // reports "12" again.
    onChange: (event: { target: { value: string } }) => onChanged(filterForKeyboard(event.target.value, keyboardType)),
    onKeyDown: (event: { key: string }) => {
      if (event.key !== 'Enter' || maxLines !== 1) return;
      // A given `onSubmitted` replaces the focus move, so `nextFocus` is then ignored.
      if (onSubmitted) onSubmitted();
      else nextFocus?.current?.focus();
    },
    onFocus: onFocusChange && (() => onFocusChange(true)),
    onBlur: onFocusChange && (() => onFocusChange(false)),
    style: { '--lm-hint': hintColor } as CSSProperties,
  };

  return (
    <div className="lm-field">
      <div className={error ? 'lm-field__box is-error' : 'lm-field__box'} style={{ backgroundColor: fillColor, borderRadius: cornerRadius, '--lm-field-border': MyColor.gbr } as CSSProperties}>
        <span className="lm-field__lead" />
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} ref={focusNode as RefObject<HTMLTextAreaElement>} />
        ) : (
          <input {...common} type={hidden ? 'password' : 'text'} inputMode={inputModes[keyboardType]} ref={focusNode as RefObject<HTMLInputElement>} />
        )}
        {suffix}
      </div>
      {error && <span className="lm-field__error">{error}</span>}
    </div>
  );
}
