import { CommonMethod } from '../../common/CommonMethod';
import { S } from '../../generated/l10n';
import { MyRegexUtil, PASSWORD_SPECIAL_CLASS } from '../../util/MyRegexUtil';

/** The minimum length until the service has told its own. */
export const DEFAULT_PASSWORD_MIN_LENGTH = 8;

/** The four rules shown under a new password, each met or not. */
export interface PasswordCondition {
  length: boolean;
  lettersAndDigits: boolean;
  upperAndLower: boolean;
  special: boolean;
}

export const NO_CONDITION: PasswordCondition = {
  length: false,
  lettersAndDigits: false,
  upperAndLower: false,
  special: false,
};

// Letters and digits are ASCII only; the length is counted in UTF-16 code units, as the service counts it.
export function getPasswordCondition(password: string, minLength: number): PasswordCondition {
  return {
    length: password.length >= minLength,
    lettersAndDigits: /[A-Za-z]/.test(password) && /[0-9]/.test(password),
    upperAndLower: /[a-z]/.test(password) && /[A-Z]/.test(password),
    special: MyRegexUtil.regexPasswordSpecialSymbols.test(password),
  };
}

export function allConditionsMet(c: PasswordCondition): boolean {
  return c.length && c.lettersAndDigits && c.upperAndLower && c.special;
}

/** The strength level, 0 to 3. */
export function passwordLevel(password: string, minLength: number): number {
  return CommonMethod.getPasswordStrength(password, minLength);
}

const ALLOWED = new RegExp(`^(?:[A-Za-z0-9]|${PASSWORD_SPECIAL_CLASS})*$`);

/**
 * The allowed-characters check of a new password: only ASCII letters, digits and special characters, at least the
 * minimum length, and neither letters only nor digits only. An empty password passes (the pages check it otherwise).
 */
export function checkPasswordFormat(password: string, minLength: number): string | undefined {
  if (password === '') return undefined;
  const fits =
    ALLOWED.test(password) &&
    password.length >= minLength &&
    !/^[A-Za-z]+$/.test(password) &&
    !/^[0-9]+$/.test(password);
  return fits ? undefined : S.patron_label_password_check_message(String(minLength));
}

/** The minimum length of the service's parameter text; what does not read as a whole number keeps the default. */
export function minLengthOf(data: unknown): number {
  const value = data === undefined || data === null ? '8' : typeof data === 'number' ? String(data) : data;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return DEFAULT_PASSWORD_MIN_LENGTH;
  return Number.parseInt(value, 10);
}
