import { textOf, type JsonMap } from '../../commonModels/JsonReader';
import { removeSpacesAndCapitalize } from '../../util/NameText';
import type { CardNumberParts } from './RegisterFieldRules';

/** What a card scan filled in; a part the scan did not read is absent. */
export interface ScanFill {
  birthDate?: { year: string; month?: string; day?: string; text: string };
  gender?: 1 | 2;
  chineseName?: string;
  cardNumber?: CardNumberParts;
  surname?: string;
  givenName?: string;
}

function wholeNumberIn(text: string, low: number, high: number): string | undefined {
  if (!/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n >= low && n <= high ? String(n).padStart(2, '0') : undefined;
}

/** The scanned "year-month-day": three parts or nothing; an unreadable month or day is left out. */
function birthDateOf(text: string): ScanFill['birthDate'] {
  const parts = text.split('-');
  if (parts.length !== 3) return undefined;
  const [year, month, day] = parts as [string, string, string];
  return { year, month: wholeNumberIn(month, 1, 12), day: wholeNumberIn(day, 1, 31), text };
}

/** "AB123456(7)": the character in the brackets, the six digits before them and the letters in front. */
export function cardNumberOf(text: string): CardNumberParts | undefined {
  if (text.length < 10) return undefined;
  const check = text.charAt(text.length - 2);
  const before = text.slice(0, text.length - 3);
  return { prefix: before.slice(0, -6), digits: before.slice(-6), check };
}

/** "CHAN, tai  man": the surname in capitals and the given names tidied. */
function namesOf(text: string): Pick<ScanFill, 'surname' | 'givenName'> {
  const parts = text.split(',');
  if (parts.length === 2) return { surname: parts[0]!.toUpperCase(), givenName: removeSpacesAndCapitalize(parts[1]!).trim() };
  if (parts.length === 1) return { surname: text.toUpperCase() };
  return {};
}

/** Reads the recogniser's fields (keyed by its Chinese field names); absent or empty entries are skipped. */
export function readScan(args: JsonMap): ScanFill {
  const value = (key: string) => {
    const v = args[key];
    return typeof v === 'string' || typeof v === 'number' ? textOf(v) : '';
  };
  const fill: ScanFill = {};
  const dob = value('出生日期');
  if (dob !== '') fill.birthDate = birthDateOf(dob);
  const sex = value('性别');
  if (sex === '男') fill.gender = 1;
  else if (sex === '女') fill.gender = 2;
  const chinese = value('电码译文');
  if (chinese !== '') fill.chineseName = chinese;
  const number = value('身份证号码');
  if (number !== '') fill.cardNumber = cardNumberOf(number);
  const name = value('拼音姓名');
  if (name !== '') Object.assign(fill, namesOf(name));
  return fill;
}
