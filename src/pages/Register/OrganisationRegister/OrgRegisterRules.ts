import { escapeHtml } from '../../../common/ServiceHtml';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { isFilled } from '../../../commonWidget/FilledText';
import { isSystemDateReached } from '../../../commonModels/SystemParameterDate';
import { S } from '../../../generated/l10n';
import { RegExpUtils } from '../../../util/RegExpUtils';
import type { OfficeModel } from '../models/OfficeModel';
import { OrgCertCode } from '../models/OrgTypeData';

/** Organisation registration is offered once its roll-out date is unset or has passed; an unreadable date keeps it closed. */
export function isOrgRegisterRolledOut(date: unknown, now?: Date): boolean {
  return isSystemDateReached(date, { whenUnset: true }, now);
}

/** An invitation is needed until the date has passed; an unreadable date keeps it needed. */
export function isInvitationRequired(date: unknown, now?: Date): boolean {
  return !isSystemDateReached(date, { whenUnset: true }, now);
}

const ORG_NAME_OUTSIDE = /[^a-zA-Z0-9!@#$&*~()[\]{}\-_+=<>?/,.:;'^% ]/;
const ENGLISH_NAME_OUTSIDE = /[^a-zA-Z\-'. ]/;
const CHINESE_NAME_OUTSIDE = /[^\u4e00-\u9fa5A-Za-z0-9 ]/;

export const breaksOrgName = (text: string) => ORG_NAME_OUTSIDE.test(text);
export const breaksEnglishName = (text: string) => ENGLISH_NAME_OUTSIDE.test(text);
export const breaksChineseName = (text: string) => CHINESE_NAME_OUTSIDE.test(text);

export function englishOrgNameError(engName: string, chnName: string): string | undefined {
  if (isFilled(engName) && breaksOrgName(engName)) return S.patron_message_org_en_name_check;
  if (!isFilled(engName) && !isFilled(chnName)) return S.patron_label_en_name_or_cn_name;
  return undefined;
}

export function chineseOrgNameError(engName: string, chnName: string): string | undefined {
  return !isFilled(chnName) && !isFilled(engName) ? S.patron_label_en_name_or_cn_name : undefined;
}

/** How the certificate / code number of a certificate type is limited and checked. */
export interface CertificateRule {
  limit: number;
  pattern?: RegExp;
  message?: () => string;
}

const CERTIFICATE_RULES: Record<string, CertificateRule> = {
  [OrgCertCode.societyRegistration]: { limit: 30 },
  [OrgCertCode.schoolCode]: { limit: 100, pattern: /^[0-9]{6}$/, message: () => S.patron_label_school_code_tip },
  [OrgCertCode.businessRegistration]: {
    limit: 100,
    pattern: /^[a-zA-Z0-9]{8}-[a-zA-Z0-9]{3}-[a-zA-Z0-9]{2}-[a-zA-Z0-9]{2}-[a-zA-Z0-9]$/,
    message: () => S.patron_label_business_number_tip,
  },
  [OrgCertCode.companyRegistration]: { limit: 30 },
  [OrgCertCode.other]: { limit: 100, pattern: /^[0-9]{1,30}$/, message: () => S.patron_message_org_certificate_check },
};

export function certificateRule(certCode: string | undefined): CertificateRule {
  return (certCode !== undefined ? CERTIFICATE_RULES[certCode] : undefined) ?? { limit: 100 };
}

/** Whether the number breaks its type's pattern (an empty number or a type without one never does). */
export function breaksCertificatePattern(certCode: string | undefined, number: string): boolean {
  const { pattern } = certificateRule(certCode);
  return number !== '' && pattern !== undefined && !pattern.test(number);
}

/** The number's error: its type's pattern first, then what the last duplicate check said. */
export function certificateNumberError(certCode: string | undefined, number: string, certNoMessage: string | undefined): string | undefined {
  if (number === '') return undefined;
  if (breaksCertificatePattern(certCode, number)) return certificateRule(certCode).message?.();
  return certNoMessage;
}

export const nameError = {
  surname: (text: string) => (text !== '' && breaksEnglishName(text) ? S.patron_label_surname_check_message : undefined),
  givenName: (text: string) => (text !== '' && breaksEnglishName(text) ? S.patron_label_givenname_check_message : undefined),
  chineseName: (text: string) => (text !== '' && breaksChineseName(text) ? S.patron_label_chinesename_check_message : undefined),
};

export function representativePhoneError(text: string): string | undefined {
  return text !== '' && !/^\d{8}$/.test(text) ? S.patron_label_phone_check_message : undefined;
}

export function emailError(text: string): string | undefined {
  return text !== '' && !RegExpUtils.emailRegExp(text) ? S.patron_label_email_check_message : undefined;
}

/** The organisation's phone and fax on the address page: a given number is exactly eight digits. */
export function officePhoneError(text: string): string | undefined {
  return text !== '' && !/^[0-9]{8}$/.test(text) ? S.patron_label_phone_check_message : undefined;
}

/** An identity card number counts as given only when it holds more than its two brackets and blanks. */
export function hasCardNumber(docNo: string): boolean {
  return isFilled(docNo.replace(/[()]/g, ''));
}

/** What the first page's Continue rule reads. */
export interface DetailEntries {
  engName: string;
  chnName: string;
  regDocNo: string;
  orgTypeName: string;
  certTypeName: string;
  expiryDate: string;
  noExpiryDate: boolean;
  reprEngSurname: string;
  reprEngGivenName: string;
  noGivenName: boolean;
  reprEngPost: string;
  chairmanNames: readonly string[];
  docNo: string;
  reprPhoneNo: string;
  reprEmail: string;
  orgDocUploaded: boolean;
  reprDocUploaded: boolean;
  chairmanAgreed: boolean;
}

/** Whether the first page may continue: every required entry given, a text of blanks giving nothing. */
export function isDetailComplete(e: DetailEntries): boolean {
  return (
    (isFilled(e.engName) || isFilled(e.chnName)) &&
    isFilled(e.regDocNo) &&
    isFilled(e.orgTypeName) &&
    isFilled(e.certTypeName) &&
    (isFilled(e.expiryDate) || e.noExpiryDate) &&
    isFilled(e.reprEngSurname) &&
    (isFilled(e.reprEngGivenName) || e.noGivenName) &&
    isFilled(e.reprEngPost) &&
    e.chairmanNames.some(isFilled) &&
    hasCardNumber(e.docNo) &&
    isFilled(e.reprPhoneNo) &&
    isFilled(e.reprEmail) &&
    e.orgDocUploaded &&
    e.reprDocUploaded &&
    e.chairmanAgreed
  );
}

/** The form's scroll anchors, in the order the first failing one is chosen. */
export type DetailAnchor = 'engName' | 'certNo' | 'hkid' | 'surname' | 'givenName' | 'chineseName' | 'chairman' | 'phone' | 'email';

export interface DetailChecks {
  engName: string;
  certCode: string | undefined;
  regDocNo: string;
  certNoMessage: string | undefined;
  hkidError: string;
  reprEngSurname: string;
  reprEngGivenName: string;
  reprChnName: string;
  chairmanNames: readonly string[];
  chairmanChnName: string;
  reprPhoneNo: string;
  reprEmail: string;
}

export function firstFailingAnchor(c: DetailChecks): DetailAnchor | undefined {
  if (isFilled(c.engName) && breaksOrgName(c.engName)) return 'engName';
  if (breaksCertificatePattern(c.certCode, c.regDocNo)) return 'certNo';
  if (c.certNoMessage !== undefined) return 'certNo';
  if (c.hkidError !== '') return 'hkid';
  if (nameError.surname(c.reprEngSurname) !== undefined) return 'surname';
  if (nameError.givenName(c.reprEngGivenName) !== undefined) return 'givenName';
  if (nameError.chineseName(c.reprChnName) !== undefined) return 'chineseName';
  const [surname = '', givenName = ''] = c.chairmanNames;
  if (nameError.surname(surname) !== undefined || nameError.givenName(givenName) !== undefined || nameError.chineseName(c.chairmanChnName) !== undefined)
    return 'chairman';
  if (representativePhoneError(c.reprPhoneNo) !== undefined) return 'phone';
  if (emailError(c.reprEmail) !== undefined) return 'email';
  return undefined;
}

/** The chairman's three names: each is required only while all three are empty. */
export function chairmanNameError(kind: 'surname' | 'givenName' | 'chineseName', names: { surname: string; givenName: string; chineseName: string }): string | undefined {
  const own = names[kind];
  if (isFilled(own)) return nameError[kind](own);
  return [names.surname, names.givenName, names.chineseName].some(isFilled) ? undefined : S.patron_label_en_name_or_cn_name;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An expiry date as the page shows it (DD-MM-YYYY) and as the record sends it (YYYY-MM-DD). */
export function expiryTexts(day: { year: number; month: number; day: number }): { shown: string; sent: string } {
  return { shown: `${two(day.day)}-${two(day.month)}-${String(day.year)}`, sent: `${String(day.year)}-${two(day.month)}-${two(day.day)}` };
}

/** Whether the address page may continue: each required text and the office given, none of them blanks alone. */
export function isAddressComplete(requiredTexts: readonly string[], officeName: string): boolean {
  return requiredTexts.every(isFilled) && isFilled(officeName);
}

/** The code of the district with this name (the last such), or "" when none has it. */
export function districtCodeOf(districts: readonly DistrictModel[], name: string): string {
  let code = '';
  for (const d of districts) if (d.name === name) code = d.code ?? '';
  return code;
}

/** The last office that serves the district, if any. */
export function officeOfDistrict(offices: readonly OfficeModel[], distCode: string): OfficeModel | undefined {
  let found: OfficeModel | undefined;
  for (const o of offices) if (o.distCode === distCode) found = o;
  return found;
}

/** The last office of this name, if any. */
export function officeNamed(offices: readonly OfficeModel[], name: string): OfficeModel | undefined {
  let found: OfficeModel | undefined;
  for (const o of offices) if (o.name === name) found = o;
  return found;
}

/** A restored office stays only while the type's list still offers it (by id). */
export function offeredOffice(restored: OfficeModel | undefined, offices: readonly OfficeModel[]): OfficeModel | undefined {
  if (!restored) return undefined;
  return offices.find((o) => o.id !== undefined && o.id === restored.id);
}

/** The identity card number with its last two digits and its check character hidden: "A 1234**(*)". */
export function maskedCardNumber(docNo: string): string {
  if (!hasCardNumber(docNo)) return '-';
  let text = `${docNo.slice(0, 1)} ${docNo.slice(1)}`;
  let length = text.length;
  if (length >= 2) text = `${text.slice(0, length - 2)}*${text.slice(length - 1)}`;
  length = text.length;
  if (length >= 5) text = `${text.slice(0, length - 5)}**${text.slice(length - 3)}`;
  return text;
}

/** The declaration with the representative's and the organisation's names put in, escaped. */
export function declarationHtml(content: string, record: { reprEngSurname: string; reprEngGivenName: string; engName: string }): string {
  const name = record.reprEngGivenName !== '' ? `${record.reprEngSurname}, ${record.reprEngGivenName}` : record.reprEngSurname;
  return `<div>${content}</div>`.replaceAll('${name}', escapeHtml(name)).replaceAll('${orgName}', escapeHtml(record.engName));
}

/** A value of the review: empty or missing shows "-". */
export function shown(value: string | undefined): string {
  return value === undefined || value === '' ? '-' : value;
}
