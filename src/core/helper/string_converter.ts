// Decimal notation only: Number() would also read "0x1A", "0b11" or "0o7" as numbers.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a decimal number (blanks around it allowed), or null when it is none. */
export function numberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Number and text formatting for amounts and server texts. */
export const StringConverter = {
  /** Server lists arrive as their JSON text form; their quotes and brackets are not for the user. */
  removeQuotationAndSpecialCharacterFromString(text: string): string {
    return text.replace(/["[\]]/g, '');
  },

  /** Two decimals, rounded, then trailing zeros (and a bare point) dropped: 12.50 -> 12.5, 12.00 -> 12. */
  roundDoubleAndRemoveTrailingZero(text: string): string {
    const value = numberOf(text);
    if (value === null) return text;
    return value.toFixed(2).replace(/\.?0*$/, '');
  },

  /**
   * The plain text of a number: the shortest decimal that reads back as the same value, with
   * ".0" after a whole number (100 gives "100.0", 99.90 gives "99.9").
   */
  plainNumberText(value: number): string {
    const text = String(value);
    return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
  },

  /** Despite the name, rounds to the nearest, as fixed-point formatting does: 9.999 -> 10.00. */
  twoDecimalPlaceFixedWithoutRounding(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const value = numberOf(text);
    if (value === null) return text;
    return value.toFixed(precision);
  },
};
