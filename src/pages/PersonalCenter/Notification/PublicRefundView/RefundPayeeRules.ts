import { S } from '../../../../generated/l10n';

/** The code of an FPS mechanism. */
// The block knows "A" (bank account), "M" (mobile number), "F" (FPS id) and "E" (e-mail); the list comes from the service.
export type MechanismCode = string;

/** 0 FPS chosen, 1 cheque chosen, 2 neither. */
export type FpsOrCheque = 0 | 1 | 2;

export const FPS = 0 as const;
export const CHEQUE = 1 as const;
export const NO_METHOD = 2 as const;

/** Tapping a method's button selects it, and tapping it again when selected leaves no method chosen. */
export function toggledMethod(current: FpsOrCheque, tapped: 0 | 1): FpsOrCheque {
  return current === tapped ? NO_METHOD : tapped;
}

/** A mobile number with its country code: "+852-12345678". */
const MOBILE = /^\+\d{2,5}-\d{6,11}$/;
const FPS_ID = /^\d{7,9}$/;
// The whole text is one address: dot-joined runs of word characters and the allowed symbols, "@", then labels that
// neither start nor end with a hyphen. Anchored like the other checks, so words around an address are refused.
const LOCAL_RUN = "[\\w!#$%&'*+/=?^`{|}~-]+";
const LABEL = '\\w(?:[\\w-]*\\w)?';
const EMAIL = new RegExp(`^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${LABEL}\\.)+${LABEL}$`);

/** Which field a check is for: the account number, its re-entry, or another field (never refused). */
export type CheckedField = 'accountNo' | 'reAccountNo' | 'other';

/** The message under a field, or none: an empty text always passes. */
export function inputValidator(field: CheckedField, text: string, mechanism: MechanismCode, accountNo: string): string | undefined {
  if (text === '') return undefined;
  if (field === 'reAccountNo') return text !== accountNo ? S.facility_label_reconfirm_account_tips : undefined;
  if (field !== 'accountNo') return undefined;
  if (mechanism === 'M' && !MOBILE.test(text)) return 'e.g.+852-12345678';
  if (mechanism === 'F' && !FPS_ID.test(text)) return S.facility_label_account_tips;
  if (mechanism === 'E' && !EMAIL.test(text)) return S.patron_label_email_check_message;
  return undefined;
}

/** The most characters an account field takes for a mechanism; none is no limit. */
export function accountLimit(mechanism: MechanismCode): number | undefined {
  if (mechanism === 'E') return 35;
  if (mechanism === 'A') return 30;
  return undefined;
}

/** The hint of the account field after a mechanism is chosen. */
export function accountPlaceholderFor(mechanism: MechanismCode): string {
  if (mechanism === 'A') return S.general_label_branch_code_and_account_code;
  if (mechanism === 'M') return S.general_label_mobile_phone_placeholder;
  return '';
}

/** The red line under the first row of mechanism "A": a branch code of one or two characters. */
export function branchCodeTipsFor(branchCode: string): string {
  return branchCode.length === 1 || branchCode.length === 2 ? S.facility_label_reconfirm_account_tips : '';
}

/**
 * The red line under the re-entry row of mechanism "A". Branch and account are each compared with their own: joined,
 * branch 12 + account 34567 would pass for branch 123 + account 4567 and pay into another account.
 */
export function reconfirmTipsFor(entry: { branch: string; account: string }, reEntry: { branch: string; account: string }): string {
  if (reEntry.branch === '' && reEntry.account === '') return '';
  return reEntry.branch !== entry.branch || reEntry.account !== entry.account ? S.facility_label_reconfirm_account_tips : '';
}

/** An address line of the record, with its line breaks as spaces. */
export function addressLine(line: string | undefined): string {
  return (line ?? '').replace(/\r\n|\r|\n/g, ' ');
}

/** A pre-filled value goes only into an empty field, and a blank value fills nothing. */
export function prefilled(current: string, value: string): string {
  return current === '' && value.trim() !== '' ? value : current;
}
