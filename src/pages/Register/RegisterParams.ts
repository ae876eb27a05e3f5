import { characters } from '../../commonWidget/LengthLimitingTextInputFormatter';
import type { JsonMap } from '../../commonModels/JsonReader';
import { removeSpacesAndCapitalize } from '../../util/NameText';
import { cardNumberText, type CardNumberParts } from './RegisterFieldRules';

/** The form as Continue reads it. */
export interface RegisterForm {
  isFromScan: boolean;
  /** The current document's code ("" when none has the shown name) and whether it is written in three boxes. */
  documentCode: string;
  isThreePart: boolean;
  card: CardNumberParts;
  documentNumber: string;
  /** Visitor documents ask for their dates of stay and issuing authority. */
  notNeedDocumentTime: boolean;
  isNeedValidity: boolean;
  isNoExpiryDate: boolean;
  entryDate: string;
  expDateVisa: string;
  issuingAuthority: string;
  surname: string;
  givenName: string;
  isNoGivenName: boolean;
  chineseName: string;
  gender: number;
  email: string;
  birth: { year: string; month: string; day: string };
  addressLines: [string, string, string, string];
  distCode: string;
  phone: string;
  contactName: string;
  contactPhone: string;
  guardianPid: string;
  isLessThanEighteen: boolean;
  docFileIds: string[];
}

/** A month left empty or "00" takes the day with it; a day of "00" goes alone. The year stays. */
export function cleanBirthDate({ year, month, day }: RegisterForm['birth']): RegisterForm['birth'] {
  if (month === '' || month === '00') return { year, month: '', day: '' };
  return { year, month, day: day === '00' ? '' : day };
}

/** The registration's parameters, keys in the order the service documents them. */
export function registerParams(form: RegisterForm): JsonMap {
  const params: JsonMap = {};
  params.docNo = form.isThreePart ? cardNumberText(form.card) : form.documentNumber.trim();
  const visitor = !form.notNeedDocumentTime;
  if (visitor) params.entryDate = form.entryDate;
  if (visitor || (form.isNeedValidity && !form.isNoExpiryDate)) params.expDateVisa = form.expDateVisa;
  if (visitor) params.issuingAuthority = form.issuingAuthority.trim();
  params.docType = form.isFromScan ? 'HK_IDCARD' : form.documentCode;
  params.engSurname = form.surname.toUpperCase();
  params.engGivenName = form.isNoGivenName ? '' : removeSpacesAndCapitalize(form.givenName).trim();
  params.chnName = form.chineseName.trim();
  params.gender = form.gender === 1 ? 'M' : form.gender === 2 ? 'F' : '';
  params.email = form.email.trim();
  if (form.birth.year !== '') {
    const birth = cleanBirthDate(form.birth);
    params.dob = [birth.year, birth.month, birth.day];
  }
  [params.addrLine1, params.addrLine2, params.addrLine3, params.addrLine4] = form.addressLines.map((l) => l.trim());
  params.distCode = form.distCode;
  params.phoneNo = form.phone;
  params.emerPerson = form.contactName;
  params.emerPhoneNo = form.contactPhone;
  params.guardianPid = form.guardianPid;
  if (!form.isLessThanEighteen) params.ageRange = 'AGE_18';
  params.docFileIds = form.docFileIds;
  params.inputWay = form.isFromScan ? 'CAMERA' : 'MANUAL_INPUT';
  return params;
}

/** "31-12-2025" (day-month-year) as "2025-12-31"; an empty date stays as it is. */
function reversedDate(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  return value.split('-').reverse().join('-');
}

/**
 * The copy the review submits: the date of birth as one text, a guardian only where one is needed, telephone numbers
 * without spaces and the dates of stay year first. The form's own map is left as it was.
 */
export function submissionCopy(
  params: JsonMap,
  flags: { isHaveGuardian: boolean; notNeedDocumentTime: boolean; isNeedValidity: boolean },
): JsonMap {
  const copy: JsonMap = { ...params };
  const dob = params.dob;
  copy.dob = Array.isArray(dob) ? (dob as unknown[]).filter((p) => typeof p === 'string' && p !== '').join('-') : '--';
  if (typeof copy.guardianPid === 'string' && copy.guardianPid !== '' && !flags.isHaveGuardian) delete copy.guardianPid;
  for (const key of ['phoneNo', 'emerPhoneNo']) if (typeof copy[key] === 'string') copy[key] = copy[key].replace(/ /g, '');
  if (!flags.notNeedDocumentTime && 'entryDate' in copy) copy.entryDate = reversedDate(copy.entryDate);
  if ((!flags.notNeedDocumentTime || flags.isNeedValidity) && 'expDateVisa' in copy) copy.expDateVisa = reversedDate(copy.expDateVisa);
  return copy;
}

/** "A123456(7)" as the review shows it: "A 1234**(*)". */
export function maskedCardNumber(docNo: string): string {
  if (docNo.length < 5) return docNo;
  const chars = characters(`${docNo.charAt(0)} ${docNo.slice(1)}`);
  const n = chars.length;
  chars[n - 2] = '*';
  chars[n - 5] = '*';
  chars[n - 4] = '*';
  return chars.join('');
}
