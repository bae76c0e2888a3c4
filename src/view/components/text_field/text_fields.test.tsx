/*
 * Exercises the text fields through the rendered DOM: keyboard filtering, the password toggle,
 * focus movement, form validation, error rows and code entry. Because the fields are controlled,
 * small harness components hold their state and feed edits back in. Translations sit in the shared
 * Messages object, which some tests extend before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Messages } from '../../../core/helper/translation';
import { CustomTextField, filterForKeyboard, type CustomTextFieldProps } from './custom_text_field';
import { FormError } from './form_parts';
import { InputTextFieldWidget } from './input_text_field_widget';
import { useKitForm } from './kit_form';
import { OTPFieldWidget } from './otp_field_widget';

// Tests below add entries to the shared Messages, so it is initialised again before each one.
beforeEach(() => Messages.init({ en_US: { '': '' } }));

/**
 * Holds the text so that what the field reports comes back as its value. The spread comes before
 * value and onChanged, so a test cannot override those two.
 */
function Field(props: Partial<CustomTextFieldProps>) {
  const [value, setValue] = useState('');
  return <CustomTextField hintText="Hint" fillColor="#000" testId="field" {...props} value={value} onChanged={setValue} />;
}

describe('CustomTextField', () => {
  it.each([
    ['phone', '+1 (555) abc-01', '+155501'],
    ['text', '+1 (555) abc-01', '+1 (555) abc-01'],
  ] as const)('the %s keyboard keeps %j as %j', (keyboard, typed, kept) => {
    // For the phone row, spaces, brackets, letters and the hyphen go while the plus and digits
    // stay, giving +155501.
    expect(filterForKeyboard(typed, keyboard)).toBe(kept);
    render(<Field keyboardType={keyboard} />);
    fireEvent.change(screen.getByTestId('field'), { target: { value: typed } });
    expect(screen.getByTestId('field')).toHaveValue(kept);
  });

  it('a password is hidden; the eye toggle exists only with the suffix flag', () => {
    const { unmount } = render(<Field isPassword />);
    expect(screen.getByTestId('field')).toHaveAttribute('type', 'password');
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    // Without this, both fields would be in the document and getByTestId would throw on two
    // matches.
    unmount();
    render(<Field isPassword isShowSuffixIcon />);
    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('field')).toHaveAttribute('type', 'text');
  });

  it('translates its hint and moves the focus on the action key', () => {
    Messages.addTranslations('en_US', { Hint: 'Indice' });
    function Pair() {
      // Lazy state keeps one ref-like object across renders; the second input's ref callback fills
      // its current, which the first field then focuses.
      const [next] = useState(() => ({ current: null as HTMLInputElement | null }));
      return (
        <>
          <Field nextFocus={next} />
          <input ref={(element) => void (next.current = element)} data-testid="next" />
        </>
      );
    }
    render(<Pair />);
    expect(screen.getByPlaceholderText('Indice')).toBeInTheDocument();
    fireEvent.keyDown(screen.getByTestId('field'), { key: 'Enter' });
    expect(screen.getByTestId('next')).toHaveFocus();
  });
});

describe('form validation', () => {
  it('runs every field check when the form validates; the sign-in field says the same in every language', () => {
    Messages.addTranslations('en_US', { 'Please fill out the field': 'translated' });
    // A placeholder that SignIn replaces while rendering, so the test can call the form's validate
    // from outside.
    let validate = () => true;
    function SignIn() {
      const form = useKitForm();
      validate = form.validate;
      const [name, setName] = useState('');
      return (
        <form.Form>
          <InputTextFieldWidget value={name} onChanged={setName} hintText="Username" testId="name" />
          <Field validator={(value) => (value.length < 3 ? 'too short' : null)} />
        </form.Form>
      );
    }
    render(<SignIn />);
    // Starts as the opposite of the expected outcome, so the false must come from validate.
    let result = true;
    // The checks set error state, and act flushes those updates before the assertions read the
    // DOM. The void makes the callback return undefined.
    act(() => void (result = validate()));
    expect(result).toBe(false);
    // A translation for this text was added above, so finding the English shows the field bypasses
    // it.
    expect(screen.getByText('Please fill out the field')).toBeInTheDocument();
    expect(screen.getByText('too short')).toBeInTheDocument();
    // One character satisfies the required check, while the other field needs at least three.
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'x' } });
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'long enough' } });
    act(() => void (result = validate()));
    expect(result).toBe(true);
  });

  it('a FormError entry "null" shows its icon alone', () => {
    render(<FormError errors={['Wrong code', 'null']} />);
    const rows = screen.getAllByTestId('form-error-row');
    // The second row still exists but has no text, because the "null" entry leaves out the span.
    expect(rows.map((row) => row.textContent)).toEqual(['Wrong code', '']);
  });
});

describe('OTPFieldWidget', () => {
  it('reports partial codes and keeps digits only', async () => {
    const onChanged = vi.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    const input = screen.getByTestId('otp-input');
    await userEvent.type(input, '12a3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    // Four keys give three reports: the letter is rejected without a call.
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123']);
    expect(screen.getAllByTestId('otp-cell')).toHaveLength(6);
  });
});
