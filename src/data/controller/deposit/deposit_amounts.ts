import { numberOf, StringConverter } from '../../../core/helper/string_converter';
import type { Methods } from '../../model/deposit/main_deposit_method_response_model';

/** An amount text as the checkout reads it: 0 when empty or no number. */
export function amountOf(text: string): number {
  return numberOf(text) ?? 0;
}

/** A charge setting as the checkout reads it: absent counts as "0", a text that is no number (the empty one too) as 0. */
const chargeSetting = (text: string | null | undefined) => numberOf(text ?? '0') ?? 0;

const moneyText = (value: number, currency: string) => `${StringConverter.twoDecimalPlaceFixedWithoutRounding(String(value))} ${currency}`;

export interface DepositRows {
  /** "Amount": the plain text of the amount and the currency. */
  amount: string;
  charge: string;
  payable: string;
}

/** The checkout's three rows for an amount paid with a method: the percentage of the amount plus the fixed charge. */
export function depositRows(amount: number, method: Methods, currency: string): DepositRows {
  const charge = (amount * chargeSetting(method.percentCharge)) / 100 + chargeSetting(method.fixedCharge);
  return { amount: `${StringConverter.plainNumberText(amount)} ${currency}`, charge: moneyText(charge, currency), payable: moneyText(charge + amount, currency) };
}

/** Why "Pay Now" cannot go on, or null when the amount may be sent. */
export function payNowProblem(amountText: string, method: Methods): 'Invalid amount' | null {
  const amount = numberOf(amountText);
  const maximum = numberOf(method.maxAmount);
  // A missing maximum or an amount that is no number cannot be paid either; the user is told so.
  if (amount === null || maximum === null || amount === 0 || maximum === 0) return 'Invalid amount';
  return null;
}
