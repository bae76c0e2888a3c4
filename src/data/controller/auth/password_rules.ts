/** One password rule as the chips show it. */
export class ErrorModel {
  constructor(
    readonly label: string,
    private _isError = true,
  ) {}
  get isError(): boolean { return this._isError; }

  /** Follows the typed password: the chip turns green once the rule is met. */
  markMet(met: boolean): void {
    this._isError = !met;
  }
}

/**
 * The strong-password rules. The chips show these same rules, so a password whose chips are all
 * green is one the form accepts: at least 8 characters (no line break), an upper-case and a
 * lower-case letter, a digit, and one of ! @ # $ & * ~.
 */
const rules: Array<{ label: string; met: (password: string) => boolean }> = [
  { label: 'Has uppercase letter', met: (password) => /[A-Z]/.test(password) },
  { label: 'Has lowercase letter', met: (password) => /[a-z]/.test(password) },
  { label: 'Has digit', met: (password) => /[0-9]/.test(password) },
  { label: 'Has special character', met: (password) => /[!@#$&*~]/.test(password) },
  { label: 'Min of 8 characters', met: (password) => password.length >= 8 && !/[\n\r]/.test(password) },
];

export const passwordRuleLabels = rules.map((rule) => rule.label);

/** For each rule in order, whether the password meets it. */
export function passwordRulesMet(password: string): boolean[] {
  return rules.map((rule) => rule.met(password));
}

export function isStrongPassword(password: string): boolean {
  return passwordRulesMet(password).every(Boolean);
}
