import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useState } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import './text_fields.css';

/** Six cells; every change reports the code entered so far, and the caller decides when it is complete. */
export function OTPFieldWidget({ onChanged }: { onChanged: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <div className="lm-otp" dir="ltr">
      <OTPInput
        maxLength={6}
        value={code}
        inputMode="numeric"
        pushPasswordManagerStrategy="none"
        enterKeyHint="done"
        pattern={REGEXP_ONLY_DIGITS}
        // A pasted code keeps only its digits, so "123 456" from a message still fits.
        pasteTransformer={(pasted) => pasted.replace(/\D/g, '').slice(0, 6)}
        data-testid="otp-input"
        onChange={(next) => {
          setCode(next);
          onChanged(next);
        }}
        containerClassName="lm-otp__cells"
        render={({ slots }) => (
          <>
            {slots.map((slot, index) => (
              <div key={index} className={slot.isActive ? 'lm-otp__cell is-active' : 'lm-otp__cell'} style={{ backgroundColor: MyColor.textFiledFillColor }} data-testid="otp-cell">
                {slot.char !== null && (
                  <span key={slot.char} className="lm-otp__digit">
                    {slot.char}
                  </span>
                )}
                {slot.hasFakeCaret && <span className="lm-otp__caret" />}
              </div>
            ))}
          </>
        )}
      />
    </div>
  );
}
