import { PASSWORD_SPECIAL_CLASS } from './MyRegexUtil';

/**
 * The strength of a new password: 3 with a lower-case letter, an upper-case letter, a digit and a special character;
 * 2 without the special character; 1 with a digit or a letter; 0 otherwise or when shorter than the minimum length.
 */
export function getPasswordStrength(password: string, minLength: number): number {
  if (password === '') return 0;
  if (password.length < minLength) return 0;
  const length = `.{${String(minLength)}}`;
  if (new RegExp(`(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)(?=.*?${PASSWORD_SPECIAL_CLASS})${length}`).test(password)) return 3;
  if (new RegExp(`(?=.*?[a-z])(?=.*?[A-Z])(?=.*\\d)${length}`).test(password)) return 2;
  if (
    new RegExp(`(?=.*?[0-9])${length}`).test(password) ||
    new RegExp(`(?=.*?[a-zA-Z])${length}`).test(password) ||
    new RegExp(`(?=.*?[0-9])(?=.*?[a-zA-Z])${length}`).test(password)
  ) {
    return 1;
  }
  return 0;
}
