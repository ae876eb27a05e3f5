import { FilteringTextInputFormatter } from '../../commonWidget/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '../../commonWidget/LengthLimitingTextInputFormatter';
import type { TextInputFormatter } from '../../commonWidget/TextInputFormatter';
import { RegExpUtils } from '../../util/RegExpUtils';
import { NO_LEADING_SPACE, RegexFormatter } from '../../util/RegexFormatter';

/** The three boxes of a number written like an identity card: one or two letters, six digits, a check character. */
export interface CardNumberParts {
  prefix: string;
  digits: string;
  check: string;
}

const PREFIX = /^[A-Za-z]{1,2}$/;
const DIGITS = /^[0-9]{6}$/;
const CHECK = /^[A-Za-z0-9]$/;

/** Every box holds its full shape. */
export function isWellFormedCard({ prefix, digits, check }: CardNumberParts): boolean {
  return PREFIX.test(prefix) && DIGITS.test(digits) && CHECK.test(check);
}

/** Which box is malformed: 0 letters, 1 digits, 2 check character. */
export function isCardBoxMalformed(parts: CardNumberParts, box: 0 | 1 | 2): boolean {
  if (box === 0) return !PREFIX.test(parts.prefix);
  if (box === 1) return !DIGITS.test(parts.digits);
  return !CHECK.test(parts.check);
}

/** "A123456(7)": how the service receives a person's card number. */
export function cardNumberText({ prefix, digits, check }: CardNumberParts): string {
  return `${prefix}${digits}(${check})`;
}

/** Letters, digits and check character joined, as the completeness rule counts the number. */
export function cardNumberJoined({ prefix, digits, check }: CardNumberParts): string {
  return `${prefix}${digits}${check}`;
}

/** Keeps only the box's characters first and cuts after, so a pasted "12a3456" keeps "123456". */
function boxFormatters(allowed: RegExp, limit: number): readonly TextInputFormatter[] {
  return [FilteringTextInputFormatter.allow(allowed), new LengthLimitingTextInputFormatter(limit)];
}

export const cardBoxFormatters = {
  prefix: boxFormatters(/[A-Za-z]/, 2),
  digits: boxFormatters(/[0-9]/, 6),
  check: boxFormatters(/[A-Za-z0-9]/, 1),
};

/** The single document-number field drops ideographs and emoji as they are typed. */
export const documentNumberFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.deny(/[\u4e00-\u9fa5\u{1F300}-\u{1F64F}\u{1F680}-\u{1F6FF}]/u),
];

const noLeadingSpace = () => new RegexFormatter(NO_LEADING_SPACE);

export const nameFormatters: readonly TextInputFormatter[] = [noLeadingSpace(), new LengthLimitingTextInputFormatter(100)];
export const phoneFormatters: readonly TextInputFormatter[] = boxFormatters(/[0-9]/, 8);
export const limitTo = (limit: number): readonly TextInputFormatter[] => [new LengthLimitingTextInputFormatter(limit)];

/** The checks of the typed fields: true when the text breaks the field's rule. An empty text breaks none of them. */
export const fieldFaults = {
  englishName: (text: string) => /[^a-zA-Z\-'. ]/.test(text),
  chineseName: (text: string) => /[^\u4e00-\u9fa5A-Za-z0-9 ]/.test(text),
  contactName: (text: string) => /[^\u4e00-\u9fa5A-Za-z ]/.test(text),
  // The whole text must be the number, not merely end with eight digits.
  phone: (text: string) => text !== '' && !/^[0-9]{8}$/.test(text),
  email: (text: string) => text !== '' && !RegExpUtils.emailRegExp(text),
};

/** The document codes written in three boxes. */
export function isThreePartDocument(code: string | undefined): boolean {
  return code === 'HK_IDCARD' || code === 'HK_BIRTH_CERT';
}

/** The document codes each age group may register with, in the order they are tried. */
export function acceptedDocumentCodes(ageGroup: number): string[] {
  const minors = ageGroup === 1 ? ['HK_BIRTH_CERT', 'HK_VISA_DOC', 'HK_RE_ENT_PER', 'HK_ONE_WAY_PER'] : [];
  return ['HK_IDCARD', ...minors, 'OTH_PASS', 'CH_PASS', 'CH_ENT_PER'];
}

/** Documents that carry a validity date (or "No Expiry Date"). */
export const VALIDITY_DOCUMENT_CODES: readonly string[] = ['HK_VISA_DOC', 'HK_RE_ENT_PER', 'HK_ONE_WAY_PER'];
