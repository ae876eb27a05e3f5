import type { JsonMap } from '../../../commonModels/JsonReader';
import { isFilled } from '../../../commonWidget/FilledText';

/** Fields of the representative's identity, of the representative's contact and of the address, by JSON key. */
export const REPR_INFO_FIELDS: readonly string[] = ['reprEngSurname', 'reprEngGivenName', 'reprChnName', 'reprEngPost', 'reprChnPost', 'reprGender', 'docNo', 'docType'];
export const REPR_CONTACT_FIELDS: readonly string[] = ['reprPhoneNo', 'reprEmail'];
export const ADDRESS_FIELDS: readonly string[] = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'distCode', 'email'];

export interface ApprovalFlags {
  reprInfoNeedApproval: boolean;
  reprContactNeedApproval: boolean;
  addressNeedApproval: boolean;
}

export function approvalFlagsOf(approvalFieldList: readonly string[]): ApprovalFlags {
  return {
    reprInfoNeedApproval: approvalFieldList.some((n) => REPR_INFO_FIELDS.includes(n)),
    reprContactNeedApproval: approvalFieldList.some((n) => REPR_CONTACT_FIELDS.includes(n)),
    addressNeedApproval: approvalFieldList.some((n) => ADDRESS_FIELDS.includes(n)),
  };
}

/**
 * Splits an edit's values: those whose keys need approval go into the hand-back map (which keeps what it held), the
 * rest stay as the update to send at once.
 */
export function splitApproval(update: JsonMap, approvalFieldList: readonly string[], handBack: JsonMap = {}): { update: JsonMap; handBack: JsonMap } {
  const back: JsonMap = { ...handBack };
  for (const key of approvalFieldList) {
    if (Object.prototype.hasOwnProperty.call(update, key)) back[key] = update[key];
  }
  const rest: JsonMap = {};
  for (const [key, value] of Object.entries(update)) {
    if (!Object.prototype.hasOwnProperty.call(back, key)) rest[key] = value;
  }
  return { update: rest, handBack: back };
}

/** Save on the organisation information page: a number that is more than blanks, an expiry or none, and a copy. */
export function canSaveOrgInfo(e: { certificateNo: string; noExpiry: boolean; expirySent: string; fileCount: number }): boolean {
  return isFilled(e.certificateNo) && (e.noExpiry || e.expirySent !== '') && e.fileCount > 0;
}

/** Submit of a renewal: both types, a number that is more than blanks, an expiry unless the type is "CR", and a copy. */
export function canSubmitRenewal(e: { typeName: string; certName: string; number: string; expiryShown: string; fileCount: number }): boolean {
  return e.typeName !== '' && e.certName !== '' && isFilled(e.number) && (e.certName === 'CR' || e.expiryShown !== '') && e.fileCount > 0;
}

/** The certificate number's check on the organisation information page, by registration type. */
export function editCertificateValid(regDocType: string | undefined, text: string): boolean {
  switch (regDocType) {
    case 'SCH_CODE':
      return /^[0-9]{6}$/.test(text);
    case 'BR_NO':
      return /^[a-zA-Z0-9]{8}-[a-zA-Z0-9]{3}-[a-zA-Z0-9]{2}-[a-zA-Z0-9]{2}-[a-zA-Z0-9]$/.test(text);
    case 'OTHER':
      return /^[0-9]{1,30}$/.test(text);
    default:
      return true;
  }
}

/** The certificate number's check on the renewal page, by the chosen type; the whole text must match. */
export function renewCertificateValid(regDocType: string | undefined, text: string): boolean {
  switch (regDocType) {
    case 'SOC_REG_CERT':
      return /^(?:REF\.CP\/LIC\/SO\/19\/|REF\.CP\/SR\/19\/)+\d{5}$/.test(text);
    case 'SCH_CODE':
      return /^[0-9]{6}$/.test(text);
    case 'BR_NO':
      return /^\d{8}-\d{3}-\d{2}-\d{2}-\d$/.test(text);
    case 'OTHER':
      return /^[0-9]{1,30}$/.test(text);
    default:
      return true;
  }
}

/** The certificate number while hidden: its first four characters and four asterisks; a shorter one all asterisks. */
export function maskedContent(content: string): string {
  if (content.length < 4) return '****';
  return `${content.slice(0, 4)}****`;
}

/** A date text as the instant it reads as; a date alone is local midnight. */
function instantOf(text: string): number {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime();
  return new Date(text.replace(' ', 'T')).getTime();
}

/** Renew shows for a business registration from its expiry date on, never while the organisation is vetted. */
export function showRenewButton(profile: { vettingFlag: boolean; regDocType: string | undefined; regDocExpiryDate: string | undefined }, pageCreateTime: Date): boolean {
  if (profile.vettingFlag) return false;
  if (profile.regDocType !== 'BR_NO') return false;
  const expiry = profile.regDocExpiryDate ?? '';
  if (expiry === '') return false;
  const at = instantOf(expiry);
  return !Number.isNaN(at) && pageCreateTime.getTime() > at;
}

/** Runs of spaces and tabs to one, each word capitalised; the caller trims. */
export function removeSpacesAndCapitalize(text: string): string {
  if (text === '') return '';
  const collapsed = text.replace(/([ \t])[ \t]+/g, '$1').toLowerCase();
  return collapsed
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The three boxes of a stored identity card number, or none when it is not one to split. */
export function docNoParts(docType: string | undefined, docNo: string): { prefix: string; digits: string; check: string } | undefined {
  if (docType !== 'HK_IDCARD' || docNo.length < 8) return undefined;
  if (docNo.includes('(')) {
    // A(1)23456(7) style numbers shorter than nine characters cannot hold the six digits and the brackets.
    if (docNo.length < 9) return undefined;
    const check = docNo.charAt(docNo.length - 2);
    const digits = docNo.slice(docNo.length - 9, docNo.length - 3);
    return { prefix: docNo.slice(0, docNo.length - 9), digits, check };
  }
  const check = docNo.charAt(docNo.length - 1);
  const digits = docNo.slice(docNo.length - 7, docNo.length - 1);
  return { prefix: docNo.slice(0, docNo.length - 7), digits, check };
}

/** English names: letters, hyphen, apostrophe, full stop and space. */
export const ENGLISH_NAME_FORBIDDEN = /[^a-zA-Z\-'. ]/;
/** Chinese names on the profile pages: ideographs, letters, digits and space. */
export const CHINESE_NAME_FORBIDDEN = /[^\u4e00-\u9fa5A-Za-z0-9 ]/;
/** Chinese names of a sub-account also take a few marks. */
export const SUB_ACCOUNT_CHINESE_NAME_FORBIDDEN = /[^\u4e00-\u9fa5A-Za-z0-9'&*,=()+;/\-{}. ]/;

const LOCAL = "[A-Za-z0-9_`!#$%&'*+/=?^{|}~-]+";
const LABEL = '[A-Za-z0-9_](?:[A-Za-z0-9_-]*[A-Za-z0-9_])?';
const SUB_ACCOUNT_EMAIL = new RegExp(`^${LOCAL}(?:\\.${LOCAL})*@(?:${LABEL}\\.)+${LABEL}$`);

/** A sub-account's e-mail address: the whole text must be the address. */
export function subAccountEmailValid(text: string): boolean {
  return SUB_ACCOUNT_EMAIL.test(text);
}

/** The telephone check: eight digits. */
export function phoneValid(text: string): boolean {
  return /^[0-9]{8}$/.test(text);
}

/** A picked day as shown (dd-MM-yyyy) and as sent (yyyy-MM-dd). */
export function dayTexts(day: { year: number; month: number; day: number }): { shown: string; sent: string } {
  const dd = String(day.day).padStart(2, '0');
  const mm = String(day.month).padStart(2, '0');
  const yyyy = String(day.year).padStart(4, '0');
  return { shown: `${dd}-${mm}-${yyyy}`, sent: `${yyyy}-${mm}-${dd}` };
}
