import { CommonMethod } from '../../../../common/CommonMethod';
import { S } from '../../../../generated/l10n';
import type { PasswordCondition } from '../../../Login/PasswordRules';

/** The characters this page lets a password hold besides letters and digits ("+-/" is the range "+" to "/"). */
const SPECIAL_CLASS = '[,.~!/*&#@()=+-/%^$?]';

/** The four rules as this page ticks them. */
export function orgPasswordCondition(password: string, minLength: number): PasswordCondition {
  return {
    length: password.length >= minLength,
    lettersAndDigits: /(?=.*?[a-zA-Z])(?=.*?[0-9])/.test(password),
    upperAndLower: /(?=.*?[a-z])(?=.*?[A-Z])/.test(password),
    special: new RegExp(`(?=.*?${SPECIAL_CLASS})`).test(password),
  };
}

/** New and retyped passwords: empty, or the page's characters only, long enough, neither letters nor digits only. */
export function orgPasswordValidator(password: string, minLength: number): string | undefined {
  if (password === '') return undefined;
  const pattern = new RegExp(`^(?![a-zA-Z]+$)(?![0-9]+$)(?:[a-zA-Z0-9]|${SPECIAL_CLASS}){${String(minLength)},}$`);
  return pattern.test(password) ? undefined : S.patron_label_password_check_message(String(minLength));
}

/** Reset opens with all three filled and the strongest level, counted by the app's strength rule. */
export function orgResetEnabled(current: string, next: string, retyped: string, minLength: number): boolean {
  return current !== '' && next !== '' && retyped !== '' && CommonMethod.getPasswordStrength(next, minLength) === 3;
}
