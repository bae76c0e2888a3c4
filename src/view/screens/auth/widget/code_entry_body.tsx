/*
 * Lays out code entry without holding any state: the texts and busy flags come in as props, and
 * typing, verifying and resending go out as callbacks. The owner therefore decides what a complete
 * code is and when the indicators appear.
 */
import type { ReactNode } from 'react';
import messageImage from '../../../../assets/images/message.svg';
import { useTr } from '../../../../core/helper/translation';
import { MyColor } from '../../../../core/utils/my_color';
import { RoundedButton, RoundedLoadingButton } from '../../../components/buttons/rounded_button';
import { CircularProgress } from '../../../components/loader/spinners';
import { OTPFieldWidget } from '../../../components/text_field/otp_field_widget';

/**
 * The two optional indicators treat null differently. busyVerify has a parameter default, which
 * applies to undefined only, so null would leave the place empty; resendSpinner uses ??, so null
 * also falls back to the built-in spinner.
 */
interface CodeEntryBodyProps {
  /**
   * Rendered as given, so the caller has to translate it first.
   */
  instruction: string;
  /** Above the instruction; the message picture by default. */
  header?: ReactNode;
  /**
   * Independent of resending: it replaces the "Verify" button alone and leaves the resend row as
   * it is.
   */
  verifying: boolean;
  resending: boolean;
  /**
   * Handed directly to the code field as its change handler, so the owner has to keep the latest
   * value for onVerify, which receives no argument.
   */
  onCode: (code: string) => void;
  /** Runs only for a complete six-digit code. */
  onVerify: () => void;
  onResend: () => void;
  /** What stands in for "Verify" while a check runs. */
  busyVerify?: ReactNode;
  resendSpinner?: ReactNode;
}

/** The code screens' body: instruction, six cells, "Verify" and "RESEND". */
export function CodeEntryBody({ instruction, header, verifying, resending, onCode, onVerify, onResend, busyVerify = <RoundedLoadingButton />, resendSpinner }: CodeEntryBodyProps) {
  const tr = useTr();
  return (
    <div className="lm-code-body">
      {header ?? (
        <>
          <div style={{ height: '6vh' }} />
          <img src={messageImage} alt="" width={100} height={100} className="lm-code-body__image" />
          <div style={{ height: '6vh' }} />
        </>
      )}
      <p className="lm-code-body__instruction" style={{ marginBottom: 30 }}>{instruction}</p>
      <OTPFieldWidget onChanged={onCode} />
      <div style={{ height: '3vh' }} />
      <div style={{ padding: '0 15px' }}>{verifying ? busyVerify : <RoundedButton text="Verify" press={onVerify} testId="code-verify" />}</div>
      <div style={{ height: '4vh' }} />
      <div className="lm-code-body__resend">
        <span>{tr("Didn't receive the code?")}</span>
        <span style={{ width: resending ? 5 : 2 }} />
        <button type="button" className="lm-auth-link" onClick={onResend} data-testid="code-resend">
          {resending ? (resendSpinner ?? <CircularProgress color={MyColor.primaryColor} size={15} stroke={2} />) : <b style={{ textDecoration: 'underline' }}>{tr('RESEND')}</b>}
        </button>
      </div>
    </div>
  );
}
