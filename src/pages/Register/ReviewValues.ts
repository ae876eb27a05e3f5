import { isLessThanEighteenWithAgeRange } from '../../common/ServiceDates';
import { DateUtils } from '../../common/DateUtils';
import { textOf, type JsonMap } from '../../commonModels/JsonReader';
import { S } from '../../generated/l10n';
import { maskedCardNumber } from './RegisterParams';
import { RegisterPaths } from './RegisterPaths';

/** What the review shows for an empty or missing value. */
export function shownValue(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** The Chinese name; only a map without one at all (the form always sends it) shows the English name in its place. */
export function chineseNameText(params: JsonMap): string {
  if (params.chnName !== undefined) return shownValue(params.chnName);
  const english = `${textOf(params.engSurname)},${textOf(params.engGivenName)}`;
  return english === ',' ? '-' : english;
}

/** The [year, month, day] of the parameters, when it is a list of three texts. */
export function birthParts(params: JsonMap): [string, string, string] | undefined {
  const dob = params.dob;
  if (!Array.isArray(dob) || dob.length !== 3) return undefined;
  const parts = (dob as unknown[]).map((p) => (typeof p === 'string' ? p : ''));
  return [parts[0]!, parts[1]!, parts[2]!];
}

/** The date of birth as shown: a full date in the language's form, a partial one with "-" for the parts not given. */
export function birthDateText(params: JsonMap, english: boolean): string {
  if (!Array.isArray(params.dob)) return '-';
  const raw = params.dob as unknown[];
  const [year, month, day] = [0, 1, 2].map((i) => {
    const part = raw[i];
    return typeof part === 'string' && part !== '' ? part : '-';
  }) as [string, string, string];
  if (year === '-' || month === '-' || day === '-') return english ? `${day}/${month}/${year}` : `${year}年${month}月${day}日`;
  return DateUtils.dateToYYYYMMDD(`${year}-${month}-${day}`);
}

export function genderText(gender: unknown): string {
  if (gender === 'M') return S.patron_label_male;
  if (gender === 'F') return S.patron_label_female;
  return '-';
}

/** The document number; an identity card's is masked. */
export function documentNumberText(params: JsonMap): string {
  const docNo = textOf(params.docNo);
  if (docNo === '' || docNo === '()') return '-';
  return params.docType === 'HK_IDCARD' ? maskedCardNumber(docNo) : docNo;
}

/** A date of stay kept day-month-year, shown in the language's form. */
export function stayDateText(value: unknown): string {
  const text = textOf(value);
  const parts = text.split('-');
  if (parts.length !== 3) return shownValue(text);
  return DateUtils.dateToYYYYMMDD(parts.reverse().join('-'));
}

/** Whether the registrant is under 18 by the date given; no year keeps the form's answer. */
export function needsGuardian(params: JsonMap, formSays: boolean): boolean {
  const parts = birthParts(params);
  if (!parts || parts[0] === '') return formSays;
  return isLessThanEighteenWithAgeRange(parts[0], parts[1], parts[2], textOf(params.ageRange)) === true;
}

/** The declaration for minors or the ordinary one, by the date of birth and the age range. */
export function declarationPath(params: JsonMap): string {
  const ageRange = textOf(params.ageRange);
  if (params.dob === undefined) return ageRange === '' ? RegisterPaths.declarationBelow18 : RegisterPaths.declaration;
  const parts = birthParts(params);
  if (!parts || parts[0] === '') return RegisterPaths.declaration;
  return isLessThanEighteenWithAgeRange(parts[0], parts[1], parts[2], ageRange) === true ? RegisterPaths.declarationBelow18 : RegisterPaths.declaration;
}
